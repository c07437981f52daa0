/**
 * The one rule for what a failed request tells the member. Every controller that shows a
 * toast for a failure hands its answer to `tellFailure`; none decides again whether the
 * member has already been told.
 *
 * - A request that got no answer (no connection, a time-out, a status outside 200 to 299):
 *   nothing here. The HTTP layer has already shown "服务器内部错误,请稍后重新操作" for
 *   status 500, and every other failure on the way is silent; only an outcome that the
 *   member must hear of however it failed (`unanswered`) shows the caller's text.
 * - A refusal (an answer that its service's success test refused): the refusal's own message,
 *   or the caller's fallback when it brought none; with `fixed`, the caller's text whatever
 *   the refusal says.
 * - Nothing where there is neither a message to show nor a fallback (`fallback: null`).
 */
import { failToast, plainToast } from '@/utils/toast_util';
import type { ToastOptions } from '@/platform/toast';
import type { HttpError } from './http_error';

/**
 * A failed answer of any request module: a `ServiceAnswer` or a `MallAnswer` whose `ok` is
 * false. `error` is set when no answer arrived; `message` is the refusal's own text.
 */
export interface FailedAnswer {
  readonly message: string;
  readonly error?: HttpError;
}

export interface FailureTexts {
  /** Shown for a refusal without a message of its own; null: such a refusal is silent. */
  fallback: string | null;
  /** The fallback is shown for every refusal, whatever its message. */
  fixed?: boolean;
  /**
   * The fallback is shown for a request that got no answer too: for an outcome that the
   * member must hear of however it failed (a sign-in that could not be completed).
   */
  unanswered?: boolean;
  /** Shown in the toast service's plain look (with these options) rather than in red. */
  plain?: ToastOptions;
}

/** The text that the rule shows for a failed answer, or null when it shows nothing. */
export function failureText(answer: FailedAnswer, texts: FailureTexts): string | null {
  if (answer.error !== undefined) return texts.unanswered ? texts.fallback : null;
  if (!texts.fixed && answer.message !== '') return answer.message;
  return texts.fallback;
}

/** Shows the toast of the rule for a failed answer; yields the text shown, or null. */
export function tellFailure(answer: FailedAnswer, texts: FailureTexts): string | null {
  const text = failureText(answer, texts);
  if (text == null) return null;
  if (texts.plain) plainToast(text, texts.plain);
  else failToast(text);
  return text;
}
