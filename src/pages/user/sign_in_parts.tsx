import { AssetImage } from '@/platform/asset_image';
import { useWatch } from '@/platform/use_controller';
import { ThemeColors } from '@/utils/theme_colors';
import type { SmsCodeC } from './sms_code_c';
import '@/pages/widget/page_shell.css';
import './sign_in.css';

/** The pieces the sign-in page and the binding page are built of. */

export function SignInLogo() {
  return (
    <AssetImage
      className="sign-in-logo"
      name="lib/assets/images/login/ic_logo@3x.png"
      width={90}
      height={90}
    />
  );
}

export function buildUsernameTextField(c: SmsCodeC, hint: string) {
  return (
    <input
      className="sign-in-field sign-in-mobile"
      type="tel"
      inputMode="numeric"
      autoComplete="tel"
      maxLength={11}
      placeholder={hint}
      aria-label={hint}
      defaultValue={c.userName.text}
      onChange={(e) => (c.userName.text = e.target.value)}
    />
  );
}

/** The code field and the send-code button, which stays enabled while it counts down. */
export function VerificationCodeRow({ c }: { c: SmsCodeC }) {
  useWatch(c);
  return (
    <div className="sign-in-code-row">
      <input
        className="sign-in-field sign-in-code"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={8}
        placeholder="请输入验证码"
        aria-label="请输入验证码"
        defaultValue={c.verificationCode.text}
        onChange={(e) => (c.verificationCode.text = e.target.value)}
      />
      <button
        type="button"
        className="sign-in-send-code tap-overhang"
        style={{ backgroundColor: ThemeColors.colorFF3268FA }}
        onClick={() => void c.sendCode()}
      >
        {c.codeCountdownStr}
      </button>
    </div>
  );
}

/** The main button; it always looks enabled, the controller ignores taps while it works. */
export function buildLoginButton(text: string, onTap: () => void) {
  return (
    <button
      type="button"
      className="sign-in-button tap-overhang"
      style={{ backgroundColor: ThemeColors.colorFF3268FA }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
