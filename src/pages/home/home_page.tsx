import { useContext, useEffect, useState, type ReactElement } from 'react';
import homeGrey from '@/assets/images/tab/icon_home_grey@2x.png';
import homeBlue from '@/assets/images/tab/icon_home_blue@2x.png';
import categoryGrey from '@/assets/images/tab/icon_category_grey@2x.png';
import categoryBlue from '@/assets/images/tab/icon_category_blue@2x.png';
import findGrey from '@/assets/images/tab/icon_find_grey@2x.png';
import findBlue from '@/assets/images/tab/icon_find_blue@2x.png';
import centerGrey from '@/assets/images/tab/icon_center_grey@2x.png';
import centerBlue from '@/assets/images/tab/icon_center_blue@2x.png';
import { findOrRegister } from '@/platform/controller';
import { afterNextFrame } from '@/platform/frames';
import { useInitState } from '@/platform/init_state';
import { lazyPage } from '@/platform/lazy_page';
import { RouteContext } from '@/platform/route_context';
import { useController } from '@/platform/use_controller';
import { IndexController } from '@/pages/index/index_controller';
import { IndexV } from '@/pages/index/index_v';
import { HomeController } from './home_controller';
import '@/pages/widget/page_shell.css';
import './home_page.css';

// The home tab comes with the tab host, so that it is drawn in the frame after the bar; every
// other tab's code is its own, loaded when the tab is first shown.
const ServiceV = lazyPage(() => import('@/pages/service/service_v').then((m) => m.ServiceV));
const FindV = lazyPage(() => import('@/pages/find/find_v').then((m) => m.FindV));
const MyV = lazyPage(() => import('@/pages/my/my_v').then((m) => m.MyV));

const tabs: ReadonlyArray<{ label: string; grey: string; blue: string }> = [
  { label: '首页', grey: homeGrey, blue: homeBlue },
  { label: '服务', grey: categoryGrey, blue: categoryBlue },
  { label: '发现', grey: findGrey, blue: findBlue },
  { label: '我的', grey: centerGrey, blue: centerBlue },
];

const indexPage = <IndexV />;

/**
 * The main screen: the page of the selected tab above the bottom bar. A tab page is set up
 * anew on every visit to its tab; choosing the selected tab again keeps it as it is.
 */
export function HomePage() {
  const controller = useController(HomeController);
  const pages: ReactElement[] = [indexPage, <ServiceV />, <FindV />, <MyV />];
  const index = controller.currentIndex;
  // The home tab's data controller is set up with the tab host, so that its loads leave while
  // the bar is drawn rather than a frame later with the tab page: the home tab is then often
  // drawn with its answers. Its sections find the same controller when they are set up.
  const route = useContext(RouteContext);
  const homeFirst = index === 0;
  useInitState(() => {
    if (homeFirst) findOrRegister(IndexController, route.id);
    // Only at the tab host's setup: the home tab's later visits set its sections up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The bar is drawn first, on its own, and the tab page follows a frame later: loading a
  // tab's code from inside the first render would hold the first sight of the tab host back.
  const [barDrawn, setBarDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setBarDrawn(true)), []);

  // The page shell's classes, with the tab bar at the foot in the title bar's stead.
  return (
    <div className="page-shell">
      <div className="page-shell-body page-shell-column home-page-body" key={index}>
        {barDrawn ? pages[index] : <div className="lazy-page-loading" />}
      </div>
      <nav className="home-tab-bar" role="tablist">
        {tabs.map((tab, i) => (
          <button
            type="button"
            role="tab"
            key={tab.label}
            aria-selected={i === index}
            className={`home-tab${i === index ? ' home-tab-active' : ''}`}
            onClick={() => controller.changeIndex(i)}
          >
            <span className="home-tab-icon-box">
              <img className="home-tab-icon" src={i === index ? tab.blue : tab.grey} alt="" />
            </span>
            <span className="home-tab-label">{tab.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
