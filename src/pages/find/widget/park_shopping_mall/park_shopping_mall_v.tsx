/*
 * Composes the mall home and starts its one load. On opening, the controller fetches the designer
 * page and sorts its items into sections; the sections then render from that shared instance.
 * Links tapped in the carousels, the menu, the picture window and the module headings all come
 * back to one function, which turns them into search filters.
 */
import { appConfig } from '@/app/config';
import { AssetImage } from '@/platform/asset_image';
import { useInitState } from '@/platform/init_state';
import { usePrefetch } from '@/platform/lazy_page';
import { openPage, pageOf } from '@/platform/page_opener';
import { useController } from '@/platform/use_controller';
import { textOf } from '@/utils/json_value';
import { PageShell } from '@/pages/widget/page_shell';
import { linkFilters } from '@/pages/find/widget/park_shopping_search/search_filters';
import {
  BestSellerV,
  HorizontalGoodsPage,
  ParkShoppingGridView,
  PoularUser,
  ShoppingSwiperPage,
  TabBarTabPage,
} from './mall_home_sections';
import { ParkShoppingController } from './park_shopping_controller';
import { NetworkPicture } from '@/pages/widget/network_picture';
import './park_shopping_mall.css';

/** Opens the goods search with the filters that a mall link names; a link naming none opens nothing. */
function getData(link: string | undefined): void {
  // Example: "/pages/goods/index?cate=12" gives `cate` "12" and "" for the other seven keys, and
  // the search opens with these. "/pages/merch/index?merchid=3" names no filter, so linkFilters
  // returns null and the tap does nothing.
  const filters = linkFilters(link);
  if (filters) void openPage('ParkShoppingSearchV', filters);
}

/** The picture window: slot 1 on the left, slots 2 and 3 above each other on the right. */
function PictureWindow({ controller }: { controller: ParkShoppingController }) {
  // `k` counts from 0 like the data, while the class names count from 1: slot(0) gets
  // "mall-window-slot-1".
  const slot = (k: number) => {
    // Missing when the page sent fewer than three pictures; entries beyond the third are not
    // shown.
    const entry = controller.picturew[k];
    // The default at the same position replaces a missing entry, not an entry whose `imgurl` is
    // blank. A default picture has no link, so its tap does nothing.
    const image = entry ? textOf(entry.imgurl) : appConfig.mallDefaultPictures.pictureWindow[k];
    return (
      <button
        type="button"
        className={`mall-window-slot mall-window-slot-${k + 1}`}
        onClick={() => entry && getData(textOf(entry.linkurl))}
      >
        <NetworkPicture className="mall-window-image" src={image} lazy={false} />
      </button>
    );
  };
  // Until the first load answers, `picturew` is empty and all three slots show their defaults.
  return (
    <div className="mall-window">
      {slot(0)}
      <div className="mall-window-right">
        {slot(1)}
        {slot(2)}
      </div>
    </div>
  );
}

/**
 * The mall home: mode 0 is the supply-chain mall "云供应链商城", any other the park mall
 * "园区商城"; both show the mall's designer page 11 with its sections in one column.
 */
export function ParkShoppingMallV({ mallType }: { mallType: number }) {
  // The sections below ask for the same controller class and share this instance, so a single load
  // serves them all.
  const controller = useController(ParkShoppingController);

  // initState
  useInitState(() => {
    // `mallType` plays no part in the load: getData takes no mode and both malls read the same
    // designer page, so only the title differs.
    void controller.getData();
  }, [controller]);
  usePrefetch(pageOf('CommodityDetailsV'), pageOf('ParkShoppingSearchV'));

  // Starts as an empty map, so the footer also renders before the load, with the fallback logo to
  // stand on.
  const copyright = controller.copyright;
  return (
    <PageShell
      title={mallType === 0 ? '云供应链商城' : '园区商城'}
      className="mall-page"
      top={
        <div className="mall-header">
          <AssetImage name={controller.shopIcon} width={24} height={24} />
          <button
            type="button"
            className="mall-search-box tap-overhang"
            onClick={() => void openPage('ParkShoppingSearchV')}
          >
            <AssetImage name={controller.searchIcon} width={15} height={20} />
            <span className="mall-search-hint">输入关键字进行搜索</span>
          </button>
          <AssetImage name={controller.cartIcon} width={24} height={24} />
        </div>
      }
    >
      <ShoppingSwiperPage dataList={controller.bannerList} onLink={getData} />
      <ParkShoppingGridView onLink={getData} />
      <PictureWindow controller={controller} />
      <TabBarTabPage />
      {controller.horizontalGoods.length > 0 && <h2 className="mall-heading">企业服务</h2>}
      <HorizontalGoodsPage dataList={controller.horizontalGoods} />
      {controller.merchgroup.length > 0 && (
        <h2 className="mall-heading mall-heading-merchants">热门用户推荐</h2>
      )}
      <PoularUser />
      {controller.bannerBottomList !== null && (
        <ShoppingSwiperPage dataList={controller.bannerBottomList} onLink={getData} />
      )}
      <BestSellerV dataList={controller.bestSeller} onLink={getData} />
      <footer className="mall-footer">
        <NetworkPicture
          className="mall-footer-logo"
          src={textOf(copyright.imgurl)}
          fallback={appConfig.mallDefaultPictures.copyrightLogo}
          lazy={false}
        />
        <span className="mall-footer-text">{textOf(copyright.copyright)}</span>
      </footer>
    </PageShell>
  );
}
