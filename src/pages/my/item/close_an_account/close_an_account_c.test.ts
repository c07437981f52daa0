/*
 * Checks what CloseAnAccountC.isCancel yields and tells the member for each kind of answer, and
 * that it posts to the removal path.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/http/http_error';
import { answerRequests } from '@/http/testing/answer_requests';
import { CloseAnAccountC } from './close_an_account_c';

/**
 * Vitest moves vi.mock above the imports, so the array its factory refers to is created by
 * vi.hoisted, which runs just as early.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/utils/toast_util', () => ({
  failToast: (t: string) => toasts.push(t),
  plainToast: (t: string) => toasts.push(t),
}));

describe('CloseAnAccountC.isCancel', () => {
  it.each<[string, () => Promise<unknown>, boolean, string[]]>([
    ['status 10000', async () => ({ status: 10000, message: '注销成功', result: null }), true, []],
    [
      'another status, whatever its message',
      async () => ({ status: 10003, message: '登录已失效，请重新登录' }),
      false,
      ['注销失败'],
    ],
    ['a text "10000"', async () => ({ status: '10000' }), false, ['注销失败']],
    ['an answer that is no JSON', async () => '<html>502</html>', false, []],
    [
      'no answer',
      async () => {
        throw new HttpError('unknown', 'offline');
      },
      false,
      [],
    ],
  ])('%s: yields %s, tells %j', async (_name, answer, closed, told) => {
    // The cases share this array, and the mocked toasts keep pushing into it, so it is emptied in
    // place.
    toasts.length = 0;
    const sent = answerRequests(answer);
    expect(await new CloseAnAccountC().isCancel()).toBe(closed);
    expect(toasts).toEqual(told);
    const [url, args] = sent.mock.calls[0];
    // Only the path's end is compared, which leaves the host free.
    expect([url.endsWith('/app/api/user/remove'), args]).toEqual([true, { method: 'post' }]);
  });
});
