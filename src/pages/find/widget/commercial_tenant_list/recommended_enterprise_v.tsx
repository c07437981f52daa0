/*
 * Shows one merchant from two separate requests, one for the record behind the header and card,
 * the other for the goods below. The page draws at once with empty values and fills in as each
 * answer reaches the controller. From here the user can go on to the profile, the coupons or a
 * goods page, or back to the opener with an optional goods id.
 */
import { AssetImage } from '@/platform/asset_image';
import { useInitState } from '@/platform/init_state';
import { usePrefetch } from '@/platform/lazy_page';
import { navigator } from '@/platform/navigator';
import { openPage, pageOf } from '@/platform/page_opener';
import { useController } from '@/platform/use_controller';
import { cssUrl } from '@/utils/css_url';
import { textOf } from '@/utils/json_value';
import { aboveZero } from '@/utils/json_number';
import { priceText } from '@/utils/price_text';
import { failToast } from '@/utils/toast_util';
import { BackArrow } from '@/pages/widget/app_bar';
import { PageShell } from '@/pages/widget/page_shell';
import { RecommendedEnterpriseC } from './recommended_enterprise_c';
import { NetworkPicture } from '@/pages/widget/network_picture';
import { ThemeColors } from '@/utils/theme_colors';
import './commercial_tenant_list.css';

/**
 * A merchant's page: the banner header, the card with the logo, the name, the main business
 * and four actions, and the goods "热卖爆品". Opened from a goods page, its back arrow hands
 * that goods id back, so that the goods page loads its goods again.
 */
export function RecommendedEnterpriseV({
  merchId,
  goodsId,
}: {
  /**
   * A null id is passed to both requests as it is.
   */
  merchId: string | null;
  /**
   * Set when a goods page is the opener; the shops list opens this page without it.
   */
  goodsId?: string | null;
}) {
  const controller = useController(RecommendedEnterpriseC);
  // This is an empty object until the record arrives, so fields can be read without a null check
  // but may be undefined.
  const merch = controller.merch;

  // initState
  useInitState(() => {
    // The two loads may finish in either order, because each writes only its own controller
    // fields. If one fails, the other still fills its part of the page.
    void controller.getData(merchId);
    void controller.getGoodsList(merchId);
  }, [controller, merchId]);
  // Prefetches the page that the 购买 buttons open, under the same page name, so the two names must
  // stay in step.
  usePrefetch(pageOf('CommodityDetailsV'));

  // Rebuilt on every render, so that 详情 hands over the record as currently loaded. The label
  // doubles as the React key below and must therefore stay unique.
  const actions: ReadonlyArray<[label: string, icon: string, tap: () => void]> = [
    ['领劵', controller.couponIcon, () => void openPage('GetCouponV')],
    ['地址', controller.siteIcon, () => failToast('暂无地址')],
    ['分享', controller.shareIcon, () => {}],
    ['详情', controller.shopIcon, () => void openPage('ParticularsV', { data: merch })],
  ];

  // The standard bar is turned off because the banner carries its own back button. The count in
  // the goods heading is the mall's own total, not the number of rows drawn, and the brackets are
  // empty until it arrives. The struck-through former price needs a `productprice` above zero: 25
  // is drawn beside the current price, 0 is left out.
  return (
    <PageShell bar={null} ground="grey">
      <div className="merchant-header" style={{ backgroundImage: cssUrl(merch.banner) }}>
        <button
          type="button"
          className="merchant-back"
          aria-label="返回"
          // A goods page without a goods id gets no id back: it has nothing to load again.
          onClick={() => navigator.back(goodsId ?? undefined)}
        >
          <BackArrow />
        </button>
      </div>
      <div className="merchant-card">
        <div className="merchant-title-row">
          <NetworkPicture
            src={merch.logo}
            width={60}
            height={70}
            fit="contain"
            textColor={ThemeColors.colorWhite}
          />
          <div className="merchant-texts">
            <span className="merchant-name">{textOf(merch.merchname)}</span>
            <span className="merchant-sale">主营:{textOf(merch.salecate)}</span>
          </div>
        </div>
        <div className="merchant-actions">
          {actions.map(([label, icon, tap]) => (
            <button type="button" key={label} className="merchant-action" onClick={tap}>
              <AssetImage name={icon} width={24} height={24} />
              <span>{label}</span>
            </button>
          ))}
        </div>
      </div>
      <h2 className="merchant-heading">热卖爆品({controller.goodsTotal})</h2>
      {controller.goodsList.map((item, i) => (
        <div key={i} className="merchant-goods">
          <NetworkPicture className="merchant-goods-thumb" src={textOf(item.thumb)} />
          <div className="merchant-goods-texts">
            <span className="merchant-goods-title">{textOf(item.title)}</span>
            <div className="merchant-goods-row">
              <span className="merchant-goods-prices">
                <span className="merchant-goods-price">{priceText(item.minprice)}</span>
                {aboveZero(item.productprice) && (
                  <s className="merchant-goods-former">{priceText(item.productprice)}</s>
                )}
              </span>
              <button
                type="button"
                className="merchant-buy tap-overhang"
                onClick={() => void openPage('CommodityDetailsV', { goodsId: textOf(item.id) })}
              >
                购买
              </button>
            </div>
          </div>
        </div>
      ))}
    </PageShell>
  );
}
