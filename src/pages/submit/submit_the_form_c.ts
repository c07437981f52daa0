import { messageForm } from '@/http/content_endpoints';
import { tellFailure } from '@/http/failure_toast';
import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug';
import { SendOnce } from '@/platform/latest';
import { plainToast } from '@/utils/toast_util';
import { EntityTypeError } from '@/pages/widget/entity/strict_json';
import { isJsonMap } from '@/utils/json_value';
import { SubmitTheFormEntity } from '@/pages/widget/entity/submit_the_form_entity';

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
  /** Closed while a posting is on its way, and for good once one has been accepted. */
  private readonly posting = new SendOnce();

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
    if (this.posting.closed) return 'busy';
    if (matter === '') return this.invalid('事项是必须项');
    if (name === '') return this.invalid('联系人是必须项');
    if (telephone === '') return this.invalid('联系电话是必须项');

    const result = await this.posting.run(
      () => this.send(matter, name, telephone),
      (r) => r === 'accepted',
    );
    return result ?? 'busy';
  }

  private async send(matter: string, name: string, telephone: string): Promise<PostResult> {
    const answer = await messageForm(matter, name, telephone);
    if (!answer.ok && answer.error) {
      debugPrint('表单提交失败', answer.error.message);
      return 'failed';
    }
    let entity: SubmitTheFormEntity;
    try {
      entity = readAnswer(answer.body);
    } catch (e) {
      if (!(e instanceof EntityTypeError)) throw e;
      debugPrint('表单提交失败', e.message);
      return 'failed';
    }
    // The service's code 200 is the one success test of the form; its text is shown either
    // way, else "提交成功" or the failure rule's "提交失败".
    if (entity.code === 200) {
      this.toast(entity.msg || '提交成功');
      return 'accepted';
    }
    tellFailure({ message: entity.msg ?? '' }, { fallback: '提交失败', plain: { fontSize: 14 } });
    return 'refused';
  }

  private invalid(text: string): PostResult {
    this.toast(text);
    return 'invalid';
  }
}
