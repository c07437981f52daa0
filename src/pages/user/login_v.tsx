/*
 * Draws the sign-in page and connects it to one LoginC, which does the checking, sending and
 * storing. The login button starts the SMS way through loginCode. The WeChat way has no button
 * here: its results reach the controller through the subscription it opens in onInit, so they are
 * handled for as long as the page is open.
 */
import { useEffect, useId } from 'react';
import { privacyPolicyUrl, userAgreementUrl } from '@/http/dio_api';
import { assetUrl } from '@/platform/asset_image';
import { navigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { ThemeColors } from '@/utils/theme_colors';
import { openGridWebView } from '@/pages/index/widget/grid_web_view_widget';
import { goToHome } from '@/pages/splash/splash_page';
import { BindV } from './bind_v';
import { LoginC } from './login_c';
import {
  buildLoginButton,
  buildUsernameTextField,
  SignInLogo,
  VerificationCodeRow,
} from './sign_in_parts';

/** The sign-in page: a mobile number and an SMS code, or a WeChat authorisation result. */
export function LoginV() {
  // The controller gets its navigation as callbacks and so needs no import of a page. BindV is
  // pushed, not swapped in, so this page stays beneath it until goToHome replaces them all.
  const c = useController(
    LoginC,
    () => new LoginC({ goToHome, openBind: () => void navigator.push(<BindV />) }),
  );

  // Unique to this mounted page, so both labels point at its own tick.
  const tickId = useId();

  // dispose: the countdown stops with the page.
  useEffect(() => () => c.resetCountdown(), [c]);

  return (
    <div
      className="page-shell sign-in-page sign-in-page-fixed login-page"
      style={{
        background: `linear-gradient(to bottom, ${ThemeColors.color60a6ea}, ${ThemeColors.colorFF3268FA})`,
      }}
    >
      <SignInLogo />
      {buildUsernameTextField(c, '请输入账号')}
      <VerificationCodeRow c={c} />
      {buildAgreement(c, tickId)}
      {buildLoginButton('登录', () => void c.loginCode())}
    </div>
  );
}

/**
 * The agreement line: the tick, and words that tick it too, around the two links, which open
 * their pages.
 */
function buildAgreement(c: LoginC, tickId: string) {
  const tick = assetUrl(c.opt_for);
  // A button can be the target of a label, so a click on either label's words toggles the tick
  // like a click on the button itself. The links stand outside the labels; inside one, opening a
  // text could be mixed up with ticking. The image needs both a set tick and a non-empty asset
  // address.
  return (
    <div className="sign-in-agreement">
      <button
        id={tickId}
        type="button"
        role="checkbox"
        aria-checked={c.isChecked}
        aria-label="同意用户协议和隐私政策"
        className="sign-in-tick tap-box"
        onClick={() => c.toggleChecked()}
      >
        <span className="sign-in-tick-box">{c.isChecked && tick && <img src={tick} alt="" />}</span>
      </button>
      <label htmlFor={tickId}>阅读并同意栖桐的</label>
      <a
        className="sign-in-link"
        role="link"
        onClick={() => openGridWebView('用户协议', userAgreementUrl)}
      >
        《用户协议》
      </a>
      <label htmlFor={tickId}>和</label>
      <a
        className="sign-in-link"
        role="link"
        onClick={() => openGridWebView('隐私政策', privacyPolicyUrl)}
      >
        《隐私政策》
      </a>
    </div>
  );
}
