/*
 * Pins down, row by row, which text `failureText` yields for a failed answer and the caller's
 * texts, with null standing for silence. The rows cover both kinds of failure, told apart by
 * whether `error` is set.
 */
import { describe, expect, it } from 'vitest';
import { failureText, type FailedAnswer, type FailureTexts } from './failure_toast';
import { HttpError } from './http_error';

/**
 * The presence of `error` alone decides here; the rule does not read its status 500.
 */
const unanswered: FailedAnswer = {
  message: '',
  error: new HttpError('badResponse', 'status 500', 500),
};
/**
 * Without `error` the answer counts as a refusal, and an empty message sends the rule on to the
 * fallback.
 */
const refused = (message: string): FailedAnswer => ({ message });

describe('what a failed answer tells the member', () => {
  it.each<[string, FailedAnswer, FailureTexts, string | null]>([
    ['no answer: the layer has spoken, nothing more', unanswered, { fallback: '操作失败' }, null],
    [
      'no answer of an outcome that must be heard',
      unanswered,
      { fallback: '登录失败', unanswered: true },
      '登录失败',
    ],
    ['a refusal: its own message', refused('请先登录'), { fallback: '操作失败' }, '请先登录'],
    ['a refusal without one: the fallback', refused(''), { fallback: '操作失败' }, '操作失败'],
    [
      'a fixed text, whatever the refusal says',
      refused('地址不存在'),
      { fallback: '查询错误', fixed: true },
      '查询错误',
    ],
    ['silent where there is nothing to say', refused(''), { fallback: null }, null],
    [
      'a message still shows with no fallback',
      refused('订单状态已变更'),
      { fallback: null },
      '订单状态已变更',
    ],
  ])('%s', (_, answer, texts, shown) => {
    expect(failureText(answer, texts)).toBe(shown);
  });
});
