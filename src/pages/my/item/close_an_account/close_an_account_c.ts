import { userRemoveUrl } from '../../../../http/dio_api';
import { DioMethod } from '../../../../http/dio_method';
import { DioUtil } from '../../../../http/dio_util';
import { HttpError } from '../../../../http/http_error';
import { Controller } from '../../../../platform/controller';
import { SendOnce } from '../../../../platform/latest';
import { isJsonMap } from '../../../widget/entity/strict_json';
import { signInOk } from '../../../user/sms_code_c';

/** The account-closing page's controller: it carries the close request. */
export class CloseAnAccountC extends Controller {
  /** One closing per page, however often "确认注销" is tapped while the page leaves. */
  readonly closing = new SendOnce();

  /**
   * Asks the sign-in interface to remove the signed-in member's account (named by the token
   * header every request carries): true when it confirms, false when it refuses, null when
   * no answer came or the answer was not JSON.
   */
  async isCancel(): Promise<boolean | null> {
    try {
      const response = await DioUtil.getInstance().request(userRemoveUrl, {
        method: DioMethod.post,
      });
      if (!isJsonMap(response.data)) return null;
      return response.data.status === signInOk;
    } catch (e) {
      if (e instanceof HttpError) return null;
      throw e;
    }
  }
}
