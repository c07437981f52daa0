/*
 * Renders the form that binds a mobile number, keeping its four fields as local state and handing
 * them to the controller only on a tap. The code button sends just the number and takes its label
 * from the controller's `codeCountdownStr`; the bottom button sends all four fields through
 * `bindPhone`. No field is checked here, so empty text reaches the controller as typed.
 */
import { useState } from 'react';
import { navigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { PageShell } from '@/pages/widget/page_shell';
import { FormButton, FormInput, FormRow } from '@/pages/my/widget/form_rows';
import { UpdataCellphoneC } from './updata_cellphone_c';
import './update_cellphone.css';

/** Binds a mobile number to the member's mall account, or replaces the bound one. */
export function UpdateCellPhoneV({ mobile }: { mobile?: string }) {
  const c = useController(UpdataCellphoneC);
  // The prop seeds the field on the first render only: a `mobile` that changes later does not
  // overwrite what was typed.
  const [number, setNumber] = useState(mobile ?? '');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [password1, setPassword1] = useState('');

  const bind = async () => {
    // On a false answer the page stays open with its fields untouched, so the next tap sends them
    // again.
    if (await c.bindPhone(number, code, password, password1)) navigator.back();
  };

  return (
    <PageShell title="绑定手机号" ground="grey">
      <div className="member-form-block">
        <FormRow label="手机号" required divider>
          <FormInput value={number} onChange={setNumber} hint="请输入您的手机号" numeric />
        </FormRow>
        <FormRow label="验证码" required divider>
          <FormInput value={code} onChange={setCode} hint="6位验证码" numeric />
          <button
            type="button"
            className="update-cellphone-code tap-overhang"
            onClick={() => void c.smsSendCodeHttp(number)}
          >
            {c.codeCountdownStr}
          </button>
        </FormRow>
        <FormRow label="登陆密码" required divider>
          <FormInput value={password} onChange={setPassword} hint="请输入您的登陆密码" secret />
        </FormRow>
        <FormRow label="确认密码" required>
          <FormInput value={password1} onChange={setPassword1} hint="请确认您的登陆密码" secret />
        </FormRow>
      </div>
      <FormButton label="立即绑定" onTap={() => void bind()} />
    </PageShell>
  );
}
