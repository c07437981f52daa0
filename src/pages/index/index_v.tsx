import switchover from '@/assets/images/switchover.png';
import { appConfig } from '@/app/config';
import { debugPrint } from '@/platform/debug';
import { openPage } from '@/platform/page_opener';
import { useController } from '@/platform/use_controller';
import { wechat } from '@/platform/wechat';
import { useInitState } from '@/platform/init_state';
import { IndexC, showChosenPark } from './index_c';
import { GridViewWidget } from './widget/grid_view_widget';
import { ParkNoticeWidget } from './widget/park_notice_widget';
import { ParkServiceWidget } from './widget/park_service_widget';
import { SwiperPage } from './widget/swiper_page';
import '@/pages/widget/page_shell.css';
import './index.css';

/** Registers the app with WeChat and asks whether WeChat is installed; both are only printed. */
async function initWX(): Promise<void> {
  try {
    const registered = await wechat.register(appConfig.wechatAppId, appConfig.wechatUniversalLink);
    debugPrint(`微信注册结果：${registered}`);
    const installed = await wechat.isInstalled();
    debugPrint(`微信安装结果：${installed}`);
  } catch (e) {
    debugPrint('微信注册失败', e);
  }
}

/**
 * The home tab: the chosen park's name with "切换园区", and the banner carousel, the icon
 * grid, the notice bar and the park-service block in one scrolling column. Set up anew at
 * every visit of the tab; the sections' data stay in the shared `IndexController`.
 */
export function IndexV() {
  const indexC = useController(IndexC);

  // initState
  useInitState(() => {
    void indexC.getTitle();
    void initWX();
  }, [indexC]);

  async function openParkSwitching() {
    const result = await openPage('ParkSwitchingV');
    if (result != null) showChosenPark();
  }

  // The shell's classes without `PageShell`, whose title bar the first screen does without.
  return (
    <div className="page-shell page-shell-grey">
      <header className="index-app-bar">
        <h1 className="index-title">{indexC.title}</h1>
        <button type="button" className="index-switch" onClick={() => void openParkSwitching()}>
          <span>切换园区</span>
          <img src={switchover} alt="" width={19} height={19} />
        </button>
      </header>
      <div className="page-shell-body page-shell-scroll">
        <SwiperPage />
        <GridViewWidget />
        <ParkNoticeWidget />
        <ParkServiceWidget />
      </div>
    </div>
  );
}
