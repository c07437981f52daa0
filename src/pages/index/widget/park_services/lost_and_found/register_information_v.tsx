/*
 * Collects a lost-and-found registration and hands it to the controller to check and send. The
 * typed title and description live in this component's state, while the item type and the
 * publisher's nickname and mobile number live in the controller, which fills the last two from
 * local storage. `submit` brings both halves together in one `fromInformation` call, and its
 * result alone decides whether the page closes.
 */
import { useState } from 'react';
import { useInitState } from '@/platform/init_state';
import { navigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { BoxDecorationUtil } from '@/utils/box_decoration_util';
import { textOf } from '@/utils/json_value';
import { PageShell } from '@/pages/widget/page_shell';
import { itemTypes, RegisterInformationC } from './register_information_c';
import './lost_and_found.css';

/**
 * "登记信息": the item type, a title and a description, with the stored nickname and mobile
 * number as the publisher. A registration the service takes closes the page with "返回".
 */
export function RegisterInformationV() {
  const controller = useController(RegisterInformationC);
  // Both texts start as empty strings, which the controller refuses. It checks the title first, so
  // submitting an untouched form shows just the toast about the title.
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');

  // initState
  useInitState(() => {
    // The two reads run independently and each redraws the form when done, so their order does not
    // matter.
    void controller.getMobile();
    void controller.getNickName();
  }, [controller]);

  async function submit() {
    // The values are read at the moment of the tap, so later edits do not alter a registration
    // already on its way. After a refusal or a failed send the page stays open with the typed
    // text, and the user can try again.
    const taken = await controller.fromInformation(
      description,
      title,
      controller.flag,
      controller.mobile,
      controller.nickName,
    );
    // Leaving needs both conditions: `taken` is true for just one send, so repeated taps cannot go
    // back twice, and the closed check covers a user who left while the request was running, when
    // a further back step would no longer be meant for this page.
    if (taken && !controller.isClosed) navigator.back('返回');
  }

  return (
    <PageShell title="登记信息" ground="grey" bodyClassName="register-body">
      <div className="register-block">
        <div className="register-row">
          <span className="register-label">类型</span>
          <div className="register-types" role="radiogroup" aria-label="类型">
            {itemTypes.map((t) => (
              <label key={t.value} className="register-type">
                <input
                  type="radio"
                  name="register-type"
                  value={t.value}
                  checked={controller.flag === t.value}
                  onChange={() => controller.setFlag(t.value)}
                />
                {t.label}
              </label>
            ))}
          </div>
        </div>
        <label className="register-row">
          <span className="register-label">标题</span>
          <input
            className="register-title-input"
            placeholder="请输入"
            value={title}
            onChange={(e) => setTitle(e.target.value)}
          />
        </label>
        <textarea
          className="register-description"
          aria-label="物品描述"
          placeholder="请输入捡到物品的时间、地点、物品描述..."
          value={description}
          onChange={(e) => setDescription(e.target.value)}
        />
      </div>
      <div className="register-block">
        <div className="register-row">
          <span className="register-label">发布人姓名</span>
          <span className="register-value">{textOf(controller.nickName)}</span>
        </div>
        <div className="register-row">
          <span className="register-label">联系电话</span>
          <span className="register-value">{textOf(controller.mobile)}</span>
        </div>
      </div>
      <button
        type="button"
        className="register-submit"
        style={BoxDecorationUtil.color_blue_radius_all()}
        onClick={() => void submit()}
      >
        确认提交
      </button>
    </PageShell>
  );
}
