/*
 * Draws one goods page and its quantity sheet from a single CommodityDetailsC. CommodityDetailsV
 * starts the load for the id it is given and passes the record down to blocks that keep no state
 * and report taps through callbacks. The bar and the choose row open the same sheet in different
 * modes; the sheet changes the controller's quantity, so the number outlives the sheet. Until a
 * record arrives `details` is an empty map, so each block has to cope with missing members, and
 * neither the bar nor the notices show.
 */
import { useInitState } from '@/platform/init_state';
import '@/platform/antd_render';
import { Popup } from 'antd-mobile';
import { HeartFill, HeartOutline, RightOutline } from 'antd-mobile-icons';

import { appConfig } from '@/app/config';
import { AssetImage } from '@/platform/asset_image';
import { navigator } from '@/platform/navigator';
import { openPage } from '@/platform/page_opener';
import { showOverlay } from '@/platform/overlay';
import { sheetFrameProps } from '@/platform/bottom_sheet';
import { useController, useWatch } from '@/platform/use_controller';
import { HtmlWebView, useWebViewMeasure } from '@/platform/web_view';
import { BoxDecorationUtil } from '@/utils/box_decoration_util';
import { isJsonMap, textOf, type JsonMap } from '@/utils/json_value';
import { priceText } from '@/utils/price_text';
import { failToast } from '@/utils/toast_util';
import { PageShell } from '@/pages/widget/page_shell';
import { NetworkPicture } from '@/pages/widget/network_picture';
import { CommodityDetailsC } from './commodity_details_c';
import { CommodityDetailsGridView } from './commodity_details_grid_view';
import { promotionsOf, purchaseNotices, shopVisitOf, type Promotion } from './commodity_texts';
import './commodity_details.css';

/** The sheet's modes: add to cart, choose the quantity, buy now. */
type SheetMode = 0 | 1 | 2;

const cancelIcon = 'lib/assets/images/mallCenter/mall_center_cancel.png';

// The picture every goods page shows until its goods has come: fetched with the page's code,
// so that even the first goods page draws it at once.
if (typeof Image === 'function') new Image().src = appConfig.goodsPlaceholderUrl;

/**
 * A missing or null `sales` prints as 0, and the unit follows directly: sales 12 with unit 件 reads
 * "销量: 12件". The fallback picture is the one fetched when this module loads.
 */
function GoodsBlock({ details }: { details: JsonMap }) {
  return (
    <section className="commodity-goods">
      <NetworkPicture
        className="commodity-thumb"
        src={textOf(details.thumb)}
        fallback={appConfig.goodsPlaceholderUrl}
        lazy={false}
      />
      <div className="commodity-goods-text">
        <h2 className="commodity-title">{textOf(details.title)}</h2>
        <div className="commodity-price">{priceText(details.maxprice, { space: true })}</div>
        <div className="commodity-facts">
          <span>快递: {textOf(details.dispatchprice)}</span>
          <span>
            销量: {details.sales == null ? '0' : textOf(details.sales)}
            {textOf(details.unit)}
          </span>
        </div>
      </div>
    </section>
  );
}

/**
 * A plain string line gets one span; a group gets a wrapping span so its runs stay together, as
 * with the free shipping scope, its "满" amount and "包邮". A promotion may have no lines, for
 * example when `enough` is an empty list, and then only its badge shows. Index keys suffice
 * because the spans hold no state.
 */
function PromotionsBlock({ promotions }: { promotions: readonly Promotion[] }) {
  return (
    <section className="commodity-promotions">
      <span className="commodity-promotions-label">活动</span>
      <div className="commodity-promotions-list">
        {promotions.map((p, i) => (
          <div key={i} className="commodity-promotion">
            <span className="commodity-badge" style={BoxDecorationUtil.color_white_border_red()}>
              {p.badge}
            </span>
            {p.lines.map((line, j) =>
              typeof line === 'string' ? (
                <span key={j}>{line}</span>
              ) : (
                <span key={j} className="commodity-promotion-group">
                  {line.map((run, k) => (
                    <span key={k}>{run}</span>
                  ))}
                </span>
              ),
            )}
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * The visit button is drawn even when the record has no shop; what a tap does is decided by
 * shopVisitOf at that moment.
 */
function ShopBlock({ details, onVisit }: { details: JsonMap; onVisit: () => void }) {
  // A `shopdetail` that is not an object counts as no shop, which leaves out the logo and the
  // description.
  const shop = isJsonMap(details.shopdetail) ? details.shopdetail : null;
  const description = shop?.description;
  return (
    <section className="commodity-shop">
      {shop && <NetworkPicture src={shop.logo} width={45} height={35} fit="contain" />}
      <div className="commodity-shop-text">
        <div className="commodity-shop-name">{textOf(shop?.shopname)}</div>
        {description != null && (
          <div className="commodity-shop-description">{textOf(description)}</div>
        )}
      </div>
      <button
        type="button"
        className="commodity-shop-visit tap-overhang"
        style={BoxDecorationUtil.color_blue_radius_all()}
        onClick={onVisit}
      >
        进店逛逛
      </button>
    </section>
  );
}

function HomeIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M4 10.5 12 4l8 6.5V20h-5.5v-5.5h-5V20H4z" fill="currentColor" />
    </svg>
  );
}

function CartIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        d="M3 4h2.2l2.4 10.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.75L20.5 8H7"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.9"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="9.5" cy="19" r="1.6" fill="currentColor" />
      <circle cx="17" cy="19" r="1.6" fill="currentColor" />
    </svg>
  );
}

/**
 * The heart follows `details.isfavorite` alone, so it changes only when the controller gets a new
 * record. The buttons here ask for sheet modes 0 and 2; mode 1 comes from the page's choose row.
 */
function BottomBar({
  details,
  onFavourite,
  onSheet,
}: {
  details: JsonMap;
  onFavourite: () => void;
  onSheet: (mode: SheetMode) => void;
}) {
  // Both tests are strict: a `canAddCart` of "1" or true hides the add button, and type 9 hides it
  // even when `canAddCart` is 1. The buy button then stands alone and takes its extra class.
  const withAdd = details.canAddCart === 1 && details.type !== 9;
  return (
    <nav className="commodity-bar">
      <button type="button" className="commodity-bar-item" onClick={onFavourite}>
        {details.isfavorite === true ? (
          <HeartFill className="commodity-favourite-on" fontSize={22} />
        ) : (
          <HeartOutline fontSize={22} />
        )}
        <span>关注</span>
      </button>
      <button type="button" className="commodity-bar-item" onClick={() => navigator.back()}>
        <HomeIcon />
        <span>首页</span>
      </button>
      <button
        type="button"
        className="commodity-bar-item"
        onClick={() => void openPage('ShoppingTrolleyV')}
      >
        <CartIcon />
        <span>购物车</span>
      </button>
      <div className="commodity-bar-buttons">
        {withAdd && (
          <button
            type="button"
            className="commodity-add"
            style={BoxDecorationUtil.color_white_border_blue_radius_left()}
            onClick={() => onSheet(0)}
          >
            加入购物车
          </button>
        )}
        <button
          type="button"
          className={withAdd ? 'commodity-buy' : 'commodity-buy commodity-buy-alone'}
          style={BoxDecorationUtil.color_blue_radius_right()}
          onClick={() => onSheet(2)}
        >
          立即购买
        </button>
      </div>
    </nav>
  );
}

/** The quantity sheet's body, rebuilt with the page's controller. */
function QuantitySheet({
  controller,
  mode,
  onClose,
}: {
  controller: CommodityDetailsC;
  mode: SheetMode;
  onClose: () => void;
}) {
  // The sheet subscribes to the controller itself, so the stepper's number redraws after each
  // addNumber or subtractNumber.
  useWatch(controller);
  // Read anew on each render, because getData replaces the whole record instead of changing it in
  // place.
  const details = controller.details;

  // With quantity 3, mode 0 sends an add of 3 to the cart, mode 1 only marks the choice so that
  // the page's row reads "已选: 数量×3", and mode 2 opens the order page with total "3".
  async function confirm() {
    const goodsId = textOf(details.id);
    if (mode === 0) {
      // The quantity is taken at the tap, so stepping while the request is on its way does not
      // alter it. The result is false when the mall did not take the goods and undefined when
      // another add was still running; both leave the sheet open.
      const added = await controller.addCart(goodsId, controller.number);
      if (added !== true || controller.isClosed) return;
      failToast('添加成功');
      onClose();
    } else if (mode === 1) {
      // Nothing sets this mark back, so from here on the page's row shows the controller's current
      // quantity, including changes made later in the other modes.
      controller.setCheckSelect();
      onClose();
    } else {
      // The sheet stays open beneath the order page, as the member left it.
      void openPage('CreateV', { goodsId, total: String(controller.number), type: 1 });
    }
  }

  return (
    <div role="dialog" aria-modal="true" aria-label="数量" className="commodity-sheet-content">
      <div className="commodity-sheet-head">
        <NetworkPicture
          className="commodity-sheet-thumb"
          src={textOf(details.thumb)}
          lazy={false}
        />
        <span className="commodity-sheet-price">
          {priceText(details.maxprice, { space: true })}
        </span>
        <button type="button" className="commodity-sheet-close" aria-label="关闭" onClick={onClose}>
          <AssetImage name={cancelIcon} width={22} height={22} />
        </button>
      </div>
      <div className="commodity-sheet-divider" />
      <div className="commodity-sheet-row">
        <span>数量</span>
        <div className="commodity-stepper">
          <button type="button" onClick={() => controller.subtractNumber()}>
            -
          </button>
          <span className="commodity-stepper-number">{controller.number}</span>
          <button type="button" onClick={() => controller.addNumber()}>
            +
          </button>
        </div>
      </div>
      <button type="button" className="commodity-sheet-confirm" onClick={() => void confirm()}>
        确定
      </button>
    </div>
  );
}

/**
 * Opens the quantity sheet over the goods page, in the page's own layer: a page pushed from
 * it covers it, and the system back closes it first.
 */
function showQuantitySheet(controller: CommodityDetailsC, mode: SheetMode): Promise<unknown> {
  // Mask tap, cross and confirm all end in `frame.close()`. The sheet gets the page's own
  // controller, not a copy, which is how the chosen quantity reaches the page.
  return showOverlay((frame) => (
    <Popup
      {...sheetFrameProps(frame)}
      position="bottom"
      closeOnMaskClick
      onClose={() => frame.close()}
      bodyClassName="commodity-sheet"
    >
      <QuantitySheet controller={controller} mode={mode} onClose={() => frame.close()} />
    </Popup>
  ));
}

/**
 * "商品详情" of one goods: picture, price, promotions, shop, description and recommended
 * goods, with the bar that adds it to the cart or buys it now (or the notices that tell why
 * it cannot be bought). The back arrow closes the page without a result.
 */
export function CommodityDetailsV({ goodsId }: { goodsId: string | null }) {
  const controller = useController(CommodityDetailsC);
  const measure = useWebViewMeasure();
  const details = controller.details;

  // initState
  useInitState(() => {
    // One call fills the whole page, since getData starts getList after the goods has arrived. If
    // the goods fails to load, the recommended goods are not requested either.
    void controller.getData(goodsId);
  }, [controller, goodsId]);

  function showDialog(mode: SheetMode) {
    // The sheet's promise is not awaited: its outcome reaches the page through the controller.
    void showQuantitySheet(controller, mode);
  }

  function collect() {
    const isFavorite = details.isfavorite;
    // Without the record's state there is nothing to toggle.
    if (typeof isFavorite !== 'boolean') return;
    // Hands over the state now shown, not the wished one, and does not flip the heart here.
    void controller.collectShopping(goodsId, isFavorite);
  }

  // A shop link with "merchid=12&x=1" opens merchant "12", a link without "merchid=" closes this
  // page, and a record without `btnurl2` does nothing.
  async function visitShop() {
    const visit = shopVisitOf(details);
    if (visit.kind === 'none') return;
    if (visit.kind === 'close') {
      navigator.back();
      return;
    }
    const result = await openPage('RecommendedEnterpriseV', { merchId: visit.merchId, goodsId });
    // A result is taken as a goods id and loaded into this same controller, so the quantity and
    // the choice mark carry over. The page may have been closed during the wait, hence the check.
    if (result != null && !controller.isClosed) void controller.getData(result);
  }

  function selectParticulars(id: string) {
    // Replaces this page instead of pushing a new one, so going from card to card does not pile up
    // goods pages.
    void navigator.replace(<CommodityDetailsV goodsId={id} />);
  }

  const promotions = promotionsOf(details);
  // Worked out only for a `canbuy` of exactly 0. purchaseNotices reads missing members as "0", so
  // an empty record would already yield the notices for `userbuy`, `levelbuy` and `groupbuy`.
  const notices = details.canbuy === 0 ? purchaseNotices(details) : [];
  // A `canbuy` other than the numbers 1 and 0 leaves the bottom empty. The grid gets the record's
  // own id instead of the prop, because after a shop visit the page may show another goods than
  // the one it was opened with.
  return (
    <PageShell
      title={textOf(details.title)}
      ground="grey"
      bottom={
        <>
          {details.canbuy === 1 && (
            <BottomBar details={details} onFavourite={collect} onSheet={showDialog} />
          )}
          {details.canbuy === 0 && (
            <div className="commodity-notices">
              {notices.map((n) => (
                <p key={n}>{n}</p>
              ))}
            </div>
          )}
        </>
      }
    >
      <GoodsBlock details={details} />
      {promotions.length > 0 && <PromotionsBlock promotions={promotions} />}
      <button type="button" className="commodity-choose" onClick={() => showDialog(1)}>
        <span className="commodity-choose-text">
          {controller.isCheckSelect ? `已选: 数量×${controller.number}` : '请选择  数量'}
        </span>
        <RightOutline />
      </button>
      <ShopBlock details={details} onVisit={() => void visitShop()} />
      <h3 className="commodity-heading">- 商品详情 -</h3>
      <HtmlWebView html={controller.html} title="商品详情" measure={measure} />
      <h3 className="commodity-heading">- 推荐商品 -</h3>
      <div className="commodity-recommend">
        <CommodityDetailsGridView
          recommendGoods={controller.recommendGoods}
          onSelect={selectParticulars}
          goodsId={textOf(details.id)}
        />
      </div>
    </PageShell>
  );
}
