import { useContext } from 'react';
import { find } from '@/platform/controller';
import { navigator } from '@/platform/navigator';
import { RouteContext } from '@/platform/route_context';
import { useController } from '@/platform/use_controller';
import { BoxDecorationUtil } from '@/utils/box_decoration_util';
import { ThemeColors } from '@/utils/theme_colors';
import { failToast } from '@/utils/toast_util';
import { PageShell } from '@/pages/widget/page_shell';
import { signOutMember } from '@/pages/my/my_c';
import { SecuritySettingC } from '@/pages/my/item/security_settings/security_settings_c';
import { CloseAnAccountC } from './close_an_account_c';
import './close_an_account.css';

/**
 * Closes the account. The security settings page below is found when "确认注销" is tapped:
 * the answer may come after the member has left it, and then no page closes in its place.
 */
function closeAccount(c: CloseAnAccountC, route: number): void {
  if (c.closing.closed) return;
  const security = find(SecuritySettingC);
  const closing = c.closing.run(
    () => c.isCancel(),
    () => true,
  );
  // The page closes at once, without a result; the answer is handled when it comes.
  navigator.remove(route);
  void closing.then((closed) => {
    if (!closed) return;
    signOutMember();
    failToast('注销成功');
    security?.closePage('注销成功');
  });
}

/**
 * "注销账号": asks once more before the account is closed. Its back arrow closes it with
 * "返回"; "取消注销" closes it without a result and sends nothing.
 */
export function CloseAnAccountV() {
  const route = useContext(RouteContext);
  const c = useController(CloseAnAccountC);
  return (
    <PageShell
      title="注销账号"
      barColor="black"
      onBack={() => navigator.remove(route.id, '返回')}
      bodyClassName="close-account-body"
    >
      <div className="close-account-box">
        <p className="close-account-text">销户后账户信息将无法恢复，请您谨慎操作，</p>
        <div className="close-account-actions">
          <button
            type="button"
            className="close-account-button"
            style={{ ...BoxDecorationUtil.all_border_blue(), color: ThemeColors.colorBlue }}
            onClick={() => closeAccount(c, route.id)}
          >
            确认注销
          </button>
          <button
            type="button"
            className="close-account-button"
            style={{
              ...BoxDecorationUtil.border_blue_radius_90(),
              color: ThemeColors.colorWhite,
            }}
            onClick={() => navigator.remove(route.id)}
          >
            取消注销
          </button>
        </div>
      </div>
    </PageShell>
  );
}
