/*
 * Runs postForm against a stubbed request layer and a recorded list of toasts. Each test starts a
 * posting, answers or fails the captured request by hand, then compares the result and the toasts.
 * The mocks have to be in place before the controller loads, so the class comes from a dynamic
 * import below them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestStub } from '@/http/testing/request_stub';

// Vitest hoists this call above the imports, so the factory loads the stub itself instead of using
// the imported binding.
vi.mock('@/http/dio_util', async () => (await import('@/http/testing/request_stub')).dioUtilModule);
const toasts = vi.hoisted(() => [] as Array<[string, unknown]>);
vi.mock('@/utils/toast_util', () => ({
  plainToast: (text: string, options: unknown) => toasts.push([text, options]),
}));

const { SubmitTheFormC } = await import('./submit_the_form_c');

const sent = requestStub.sent;
const settle = () => new Promise((r) => setTimeout(r, 0));
const shown = () => toasts.map(([text]) => text);

beforeEach(() => {
  requestStub.reset();
  // Emptied in place, because the toast mock keeps pushing into this same array.
  toasts.length = 0;
});

describe('SubmitTheFormC.postForm', () => {
  // Each row fills one field more than the last: the checks run in order and stop at the first
  // empty field, so a single toast appears.
  it.each<[string, [string, string, string], string]>([
    ['all empty', ['', '', ''], '事项是必须项'],
    ['only the matter', ['报修', '', ''], '联系人是必须项'],
    ['no telephone', ['报修', '王', ''], '联系电话是必须项'],
  ])('refuses a form with %s and sends nothing', async (_, fields, toast) => {
    expect(await new SubmitTheFormC().postForm(...fields)).toBe('invalid');
    expect(shown()).toEqual([toast]);
    expect(toasts[0][1]).toEqual({ fontSize: 14 });
    expect(sent).toHaveLength(0);
  });

  it('posts the three texts as typed, blanks and letters included, in the message form', async () => {
    const posting = new SubmitTheFormC().postForm(' ', '王 敏', 'abc');
    // Read before anything is awaited: the request has gone out by the time postForm hands back
    // its promise.
    expect(sent[0].url).toMatch(/\/addons\/cms\/api\.diyform\/postForm$/);
    expect(sent[0].args).toMatchObject({
      method: 'post',
      data: [
        ['content', ' '],
        ['diyname', 'message'],
        ['form_id', ''],
        ['masterId', 1],
        ['name', '王 敏'],
        ['telephone', 'abc'],
      ],
    });
    sent[0].answer({ code: 200, msg: '提交成功', time: '1710000000', data: null });
    expect(await posting).toBe('accepted');
  });

  // `{}` and `[]` pass because readAnswer replaces `data` with null before the strict reader sees
  // it. The text '200' is not converted to a number: it ends as 'failed', without a toast.
  it.each<[string, unknown, string, string[]]>([
    ['accepts code 200', { code: 200, msg: '留言成功', data: null }, 'accepted', ['留言成功']],
    [
      'accepts an empty object as data',
      { code: 200, msg: '已收到', data: {} },
      'accepted',
      ['已收到'],
    ],
    [
      'accepts an empty list as data',
      { code: 200, msg: '已收到', data: [] },
      'accepted',
      ['已收到'],
    ],
    ['tells an accepted form without msg', { code: 200 }, 'accepted', ['提交成功']],
    ['shows a refusal', { code: 0, msg: '请勿重复提交', data: null }, 'refused', ['请勿重复提交']],
    ['tells a refusal without msg', { code: 0, data: null }, 'refused', ['提交失败']],
    ['fails a code sent as text', { code: '200', msg: '成功' }, 'failed', []],
    ['fails an answer that is no object', '<html>', 'failed', []],
  ])('%s', async (_, body, result, toastsShown) => {
    const posting = new SubmitTheFormC().postForm('报修', '王敏', '13800000000');
    sent[0].answer(body);
    expect(await posting).toBe(result);
    expect(shown()).toEqual(toastsShown);
  });

  it('ignores taps while posting, takes one again after a failure, none after a success', async () => {
    const c = new SubmitTheFormC();
    const first = c.postForm('报修', '王敏', '138');
    expect(await c.postForm('报修', '王敏', '138')).toBe('busy');
    expect(sent).toHaveLength(1);
    sent[0].fail();
    expect(await first).toBe('failed');
    expect(shown()).toEqual([]);

    // 'failed' does not count as done for SendOnce, so this call sends a second request; the
    // 'accepted' it ends with closes the gate for good.
    const second = c.postForm('报修', '王敏', '138');
    await settle();
    sent[1].answer({ code: 200, msg: '提交成功', data: null });
    expect(await second).toBe('accepted');
    expect(await c.postForm('报修', '王敏', '138')).toBe('busy');
    expect(sent).toHaveLength(2);
  });
});
