import { AssetImage } from '@/platform/asset_image';
import { useController } from '@/platform/use_controller';
import { useInitState } from '@/platform/init_state';
import { textOf } from '@/utils/json_value';
import { HomeController } from '@/pages/home/home_controller';
import { redirect } from '@/pages/index/link_redirect';
import { BannerCarousel } from '@/pages/index/widget/banner_carousel';
import { PageShell } from '@/pages/widget/page_shell';
import type { JsonMap } from '@/utils/json_value';
import { FindC, FindController } from './find_c';
import { carouselPictures, FindSwiperPage } from './widget/find_swiper_page';
import {
  ParkRecommendationGridView,
  RecommendationGridView,
} from './widget/recommendation_grid_view';
import { NetworkPicture } from '@/pages/widget/network_picture';
import './find.css';

/** One of the two pictures under "园区服务"; a missing entry leaves its half empty. */
function ServicePicture({ entry }: { entry: JsonMap | undefined }) {
  if (!entry) return <span className="find-service-half" />;
  const link = textOf(entry.linkurl);
  return (
    <button
      type="button"
      className="find-service-half find-service-picture"
      onClick={() => link && redirect(link)}
    >
      <NetworkPicture className="find-service-image" src={textOf(entry.imgurl)} lazy={false} />
    </button>
  );
}

/**
 * The discover tab: the park's showcase as the mall's page designer lays it out, under the
 * title "发现". Set up anew at every visit of the tab, it loads the layout once; its lists
 * stay in the tab host's `FindC`, so a visit shows the last ones until the load arrives.
 */
export function FindV() {
  const controller = useController(FindC);
  const icons = useController(FindController);
  const home = useController(HomeController);

  // initState
  useInitState(() => {
    void controller.getData();
  }, [controller]);

  return (
    <PageShell title="发现" back={false} className="find-page" bodyClassName="find-body">
      {controller.swiperList.length > 0 && (
        <div className="find-swiper find-top">
          <BannerCarousel
            pictures={carouselPictures(controller.swiperList)}
            className="find-top"
            indicator={false}
          />
        </div>
      )}
      <h2 className="find-heading">园区招商</h2>
      <FindSwiperPage dataList={controller.attract_investment} />
      <div className="find-heading-row">
        <h2 className="find-heading">园区服务</h2>
        <button type="button" className="find-more" onClick={() => home.changeIndex(1)}>
          更多服务
          <AssetImage name={icons.moreIcon} width={14} height={14} />
        </button>
      </div>
      <div className="find-services">
        <ServicePicture entry={controller.serviceList[0]} />
        <ServicePicture entry={controller.serviceList[1]} />
      </div>
      <h2 className="find-heading">园区推荐</h2>
      <ParkRecommendationGridView dataList={controller.parkRecommendList} />
      <h2 className="find-heading">企业推荐</h2>
      <RecommendationGridView dataList={controller.enterpriseList} onLink={redirect} />
    </PageShell>
  );
}
