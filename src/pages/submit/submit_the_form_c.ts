import { appConfig } from '../../app/config';
import { cmsUrl } from '../../http/content_service';
import { DioMethod } from '../../http/dio_method';
import { DioUtil } from '../../http/dio_util';
import { HttpError } from '../../http/http_error';
import { Controller } from '../../platform/controller';
import { debugPrint } from '../../platform/debug';
import { plainToast } from '../../utils/toast_util';
import { EntityTypeError, isJsonMap } from '../widget/entity/strict_json';
import { SubmitTheFormEntity } from '../widget/entity/submit_the_form_entity';

/** How a posting ended. */
export type PostResult = 'accepted' | 'refused' | 'invalid' | 'failed' | 'busy';

/**
 * The form answer as its reader takes it. What the service puts under "data" is not used, and
 * it answers a success with an empty object or list there as well as with null.
 */
function readAnswer(body: unknown): SubmitTheFormEntity {
  if (!isJsonMap(body))
    throw new EntityTypeError('SubmitTheFormEntity', '(object)', 'a JSON object', body);
  return SubmitTheFormEntity.fromJson({ ...body, data: null });
}

/** The form page's controller: checks and posts the form. */
export class SubmitTheFormC extends Controller {
  /** True while a posting is on its way, and for good once one has been accepted. */
  private posting = false;

  /** A short toast in the toast service's own look, 14-point text. */
  toast(text: string): void {
    plainToast(text, { fontSize: 14 });
  }

  /**
   * Checks the three fields (blanks count as filled) and posts them. An accepted form (code
   * 200) shows the service's message; a refused one shows it too and keeps the form as it is.
   * Taps while a posting is under way, or after one was accepted, are ignored.
   */
  async postForm(matter: string, name: string, telephone: string): Promise<PostResult> {
    if (this.posting) return 'busy';
    if (matter === '') return this.invalid('事项是必须项');
    if (name === '') return this.invalid('联系人是必须项');
    if (telephone === '') return this.invalid('联系电话是必须项');

    this.posting = true;
    let accepted = false;
    try {
      const answer = await DioUtil.getInstance().request(cmsUrl('api.diyform/postForm'), {
        method: DioMethod.post,
        data: [
          ['content', matter],
          ['diyname', 'message'],
          ['form_id', ''],
          ['masterId', appConfig.masterId],
          ['name', name],
          ['telephone', telephone],
        ],
      });
      const entity = readAnswer(answer.data);
      accepted = entity.code === 200;
      const msg = entity.msg ?? '';
      this.toast(msg !== '' ? msg : accepted ? '提交成功' : '提交失败');
      return accepted ? 'accepted' : 'refused';
    } catch (e) {
      if (!(e instanceof HttpError || e instanceof EntityTypeError)) throw e;
      debugPrint('表单提交失败', e.message);
      return 'failed';
    } finally {
      this.posting = accepted;
    }
  }

  private invalid(text: string): PostResult {
    this.toast(text);
    return 'invalid';
  }
}
