import { tellFailure } from '@/http/failure_toast';
import { removeUser } from '@/http/signin_service';
import { Controller } from '@/platform/controller';
import { SendOnce } from '@/platform/latest';
import { isJsonMap } from '@/utils/json_value';

/** The account-closing page's controller: it carries the close request. */
export class CloseAnAccountC extends Controller {
  /** One closing per page, however often "确认注销" is tapped while the page leaves. */
  readonly closing = new SendOnce();

  /**
   * Asks the sign-in interface to remove the signed-in member's account (named by the token
   * header every request carries): true when it confirms. A refusal tells the member
   * "注销失败"; a request without an answer, or with one that is no JSON, tells nothing.
   */
  async isCancel(): Promise<boolean> {
    const answer = await removeUser();
    if (answer.ok) return true;
    if (isJsonMap(answer.body)) tellFailure(answer, { fallback: '注销失败', fixed: true });
    return false;
  }
}
