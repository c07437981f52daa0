import { useContext } from 'react';
import { privacyPolicyUrl, userAgreementUrl } from '@/http/dio_api';
import { AssetImage } from '@/platform/asset_image';
import { useInitState } from '@/platform/init_state';
import { openPage } from '@/platform/page_opener';
import { RouteContext } from '@/platform/route_context';
import { useController } from '@/platform/use_controller';
import { BoxDecorationUtil } from '@/utils/box_decoration_util';
import { openGridWebView } from '@/pages/index/widget/grid_web_view_widget';
import { PageShell } from '@/pages/widget/page_shell';
import { SecuritySettingC } from './security_settings_c';
import './security_settings.css';

/**
 * "安全设置": the privacy policy, the user agreement and, while a token is stored, the way
 * to closing the account. The back arrow closes the page without a result; after the
 * account was closed it closes with "注销成功".
 */
export function SecuritySettingsV() {
  const route = useContext(RouteContext);
  const c = useController(SecuritySettingC, () => new SecuritySettingC(route.id));

  // initState
  useInitState(() => {
    void c.getToken();
  }, [c]);

  const onTap = (title: string) => {
    if (title === '隐私政策') openGridWebView('隐私政策', privacyPolicyUrl);
    else if (title === '用户协议') openGridWebView('用户协议', userAgreementUrl);
    else if (title === '注销账号') {
      void openPage('CloseAnAccountV').then((result) => {
        if (result != null) void c.getToken();
      });
    }
  };

  return (
    <PageShell title="安全设置" barColor="black" bodyClassName="security-rows">
      {c.titles
        .filter((title) => title !== '注销账号' || c.token !== null)
        .map((title) => (
          <button
            type="button"
            key={title}
            className="security-row"
            style={BoxDecorationUtil.bottom_border_grey()}
            onClick={() => onTap(title)}
          >
            <span>{title}</span>
            <AssetImage name="lib/assets/images/my/next@2x.png" width={15} height={15} />
          </button>
        ))}
    </PageShell>
  );
}
