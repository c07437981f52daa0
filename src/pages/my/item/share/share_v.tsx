import { useContext } from 'react';
import { AssetImage } from '@/platform/asset_image';
import { find } from '@/platform/controller';
import { navigator } from '@/platform/navigator';
import { RouteContext } from '@/platform/route_context';
import { useController } from '@/platform/use_controller';
import { ThemeColors } from '@/utils/theme_colors';
import { HomeController } from '@/pages/home/home_controller';
import { PageShell } from '@/pages/widget/page_shell';
import { ShareC } from './share_c';
import './share.css';

/**
 * "申请成为分享官": thanks the member, says the application awaits review and leads to the
 * mall. "去商城逛逛" shows the discover tab and closes the page with "Share"; the back arrow
 * closes it without a result.
 */
export function ShareV() {
  useController(ShareC);
  const route = useContext(RouteContext);
  const goShopping = () => {
    // The tab host's own controller, registered under its route.
    find(HomeController)?.changeIndex(2);
    navigator.remove(route.id, 'Share');
  };
  return (
    <PageShell
      title="申请成为分享官"
      titleColor="black"
      body="scroll-column"
      bodyClassName="share-body"
    >
      <AssetImage
        className="share-title-image"
        name="lib/assets/images/my/share/share_icon_title@3x.png"
        height={122}
        style={{ width: '100%', objectFit: 'cover' }}
      />
      <AssetImage
        className="share-timepiece"
        name="lib/assets/images/my/share/share_icon_timepiece@2x.png"
        width={80}
        height={80}
      />
      <p className="share-text" style={{ color: ThemeColors.color999999 }}>
        谢谢您的支持,请等待审核!
      </p>
      <button
        type="button"
        className="share-button"
        style={{ borderColor: ThemeColors.colorBlue, color: ThemeColors.colorBlue }}
        onClick={goShopping}
      >
        去商城逛逛
      </button>
    </PageShell>
  );
}
