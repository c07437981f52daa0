import { useEffect } from 'react';
import { useController } from '@/platform/use_controller';
import { ThemeColors } from '@/utils/theme_colors';
import { goToHome } from '@/pages/splash/splash_page';
import { BindC } from './bind_c';
import {
  buildLoginButton,
  buildUsernameTextField,
  SignInLogo,
  VerificationCodeRow,
} from './sign_in_parts';

/**
 * Binds a mobile number to the account of a WeChat sign-in that has none; it lies above
 * the sign-in page.
 */
export function BindV() {
  const c = useController(BindC, () => new BindC({ goToHome }));

  // dispose: the countdown stops with the page.
  useEffect(() => () => c.resetCountdown(), [c]);

  return (
    <div
      className="page-shell page-shell-scroll sign-in-page bind-page"
      style={{ backgroundColor: ThemeColors.color3974F6 }}
    >
      <SignInLogo />
      {buildUsernameTextField(c, '请绑定手机号码')}
      <VerificationCodeRow c={c} />
      {buildLoginButton('绑定手机号码', () => void c.userBind())}
    </div>
  );
}
