/*
 * Draws the sections of the mall home from the loosely typed JSON rows of the designer page. The
 * two goods lists and the carousel get their rows as props, while the menu, the tabs and the
 * merchants read them from the page's shared ParkShoppingController, which the page has to load.
 * Field values go through textOf or priceText before they are shown. Taps leave in two ways: a
 * designer link is handed up through `onLink`, and a goods, a merchant or the shops list is opened
 * here by page name.
 */
import { AssetImage } from '@/platform/asset_image';
import { openPage } from '@/platform/page_opener';
import { useController } from '@/platform/use_controller';
import { textOf } from '@/utils/json_value';
import { BannerCarousel } from '@/pages/index/widget/banner_carousel';
import { isJsonMap, type JsonMap } from '@/utils/json_value';
import { aboveZero, notAboveZero } from '@/utils/json_number';
import { priceText } from '@/utils/price_text';
import { carouselPictures } from '@/pages/find/widget/find_swiper_page';
import { ParkShoppingController } from './park_shopping_controller';
import { NetworkPicture } from '@/pages/widget/network_picture';

/** A mall link, handed back to the mall home, which opens the goods search it names. */
export type OnLink = (link: string | undefined) => void;

/**
 * Takes the raw id because the lists name it differently: the tab goods carry it as `id`, the
 * strip and the module cards as `gid`. Passing the wrong one still compiles, since every field of
 * a row is loosely typed.
 */
const openGoods = (id: unknown) => void openPage('CommodityDetailsV', { goodsId: textOf(id) });

/**
 * Same picture path as `saleoutIcon` in ParkShoppingSearchC, so a moved or renamed asset has to be
 * changed in both places.
 */
const saleoutIcon = 'lib/assets/images/discover/parkShopping/parkShoppin_icon_saleout_2.png';

/** A banner carousel, 15:7 across the page: two pictures or more play and loop. */
export function ShoppingSwiperPage({
  dataList,
  onLink,
}: {
  /**
   * The raw rows of one banner item. The bottom carousel's list can be null in the controller; the
   * page tests for that before it renders this component.
   */
  dataList: readonly JsonMap[];
  onLink: OnLink;
}) {
  // A picture's `linkurl` goes to `onLink` as it is, even when undefined, which is why OnLink
  // accepts a missing link.
  return (
    <div className="mall-swiper-block">
      <div className="mall-swiper">
        <BannerCarousel
          pictures={carouselPictures(dataList)}
          className="mall-swiper"
          indicator={false}
          onTap={(p) => onLink(p.linkurl)}
        />
      </div>
    </div>
  );
}

/** The menu grid, five tiles a row: "园区生活" opens the shops list, any other its link. */
export function ParkShoppingGridView({ onLink }: { onLink: OnLink }) {
  // Reads the same instance that the mall page loads, so the grid is empty until getData has
  // filled `menu`.
  const controller = useController(ParkShoppingController);
  return (
    <div className="mall-menu">
      {controller.menu.map((tile, i) => {
        // The label also decides where the tap goes, by exact comparison: if the designer page
        // words the shops tile differently, the tile falls back to following its `linkurl`.
        const text = textOf(tile.text);
        // Tiles are keyed by position, because nothing here guarantees that a row has an id or
        // that two rows differ. This suits lists that are replaced whole and buttons that hold no
        // state of their own.
        return (
          <button
            type="button"
            key={i}
            className="mall-menu-tile"
            onClick={() =>
              text === '园区生活'
                ? void openPage('CommercialTenantListV')
                : onLink(textOf(tile.linkurl))
            }
          >
            <NetworkPicture className="mall-menu-image" src={textOf(tile.imgurl)} lazy={false} />
            <span className="mall-menu-text">{text}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The tabbed goods: the tab strip over the chosen tab's goods. The goods show while the
 * chosen tab has any; the strip, once it has shown goods, stays for choosing another tab.
 */
export function TabBarTabPage() {
  const controller = useController(ParkShoppingController);
  // Goods of the last tab load that was accepted. selectTab moves `tabIndex` at once, but this
  // list changes only when the answer arrives, so the previous goods stay on show under the newly
  // marked tab while it loads.
  const goods = controller.tabbarItem;
  // Example: the first tab brings 4 goods, which sets `tabStripShown`; a second tab then answers
  // with an empty list, and the strip still renders without the goods block, so the first tab can
  // be chosen again. If the first tab's own list is empty, nothing has been shown yet and the
  // whole section is left out.
  if (!controller.tabStripShown && goods.length === 0) return null;
  // The index given to selectTab is the position in `controller.tabbar`, where selectTab looks up
  // the link to load. Filtering or reordering the tabs only here would load another tab's goods.
  return (
    <section className="mall-tabs">
      <div className="mall-tab-strip" role="tablist">
        {controller.tabbar.map((tab, i) => (
          <button
            type="button"
            role="tab"
            key={i}
            aria-selected={i === controller.tabIndex}
            className={`mall-tab${i === controller.tabIndex ? ' mall-tab-selected' : ''}`}
            onClick={() => controller.selectTab(i)}
          >
            {textOf(tab.text)}
          </button>
        ))}
      </div>
      {goods.length > 0 && (
        <div className="mall-tab-goods">
          {goods.map((item, i) => (
            <button
              type="button"
              key={i}
              className="mall-tab-item"
              onClick={() => openGoods(item.id)}
            >
              <NetworkPicture className="mall-tab-thumb" src={textOf(item.thumb)} lazy={false} />
              <span className="mall-tab-title">{textOf(item.title)}</span>
              {aboveZero(item.productprice) && (
                <s className="mall-tab-former">原价: {priceText(item.productprice)}</s>
              )}
              <span className="mall-tab-price-row">
                <span className="mall-tab-price">{priceText(item.marketprice)}</span>
                <span className="mall-tab-plus" aria-hidden="true">
                  +
                </span>
              </span>
            </button>
          ))}
        </div>
      )}
    </section>
  );
}

/** The horizontal goods strip "企业服务"; a goods opens its page. */
export function HorizontalGoodsPage({ dataList }: { dataList: readonly JsonMap[] }) {
  // The page leaves out the heading above this strip on the same condition, so both disappear
  // together.
  if (dataList.length === 0) return null;
  return (
    <div className="mall-horizontal">
      {dataList.map((item, i) => (
        <button
          type="button"
          key={i}
          className="mall-horizontal-item"
          onClick={() => openGoods(item.gid)}
        >
          <NetworkPicture className="mall-horizontal-thumb" src={textOf(item.thumb)} lazy={false} />
          <span className="mall-horizontal-title">{textOf(item.title)}</span>
          <span className="mall-horizontal-row">
            <span className="mall-horizontal-price">{priceText(item.price)}</span>
            <span className="mall-buy-label">购买</span>
          </span>
        </button>
      ))}
    </div>
  );
}

/** The merchant rows under "热门用户推荐", 110 high each; a row opens the merchant's page. */
export function PoularUser() {
  // The rows come from the designer page's "merchgroup" item; a page without such an item leaves
  // the list as it was.
  const controller = useController(ParkShoppingController);
  // React turns the number into pixels: 3 merchants give 330, none gives 0. The row height in the
  // stylesheet has to stay in step with the 110, or rows overflow the block or leave a gap below
  // it.
  return (
    <div className="mall-merchants" style={{ height: controller.merchgroup.length * 110 }}>
      {controller.merchgroup.map((merchant, i) => (
        <button
          type="button"
          key={i}
          className="mall-merchant"
          onClick={() =>
            void openPage('RecommendedEnterpriseV', { merchId: textOf(merchant.merchid) })
          }
        >
          <NetworkPicture
            className="mall-merchant-thumb"
            src={textOf(merchant.thumb)}
            lazy={false}
          />
          <span className="mall-merchant-name">{textOf(merchant.name)}</span>
          <svg className="mall-merchant-arrow" viewBox="0 0 24 24" aria-hidden="true">
            <path d="m9 5 7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" />
          </svg>
        </button>
      ))}
    </div>
  );
}

/** The goods modules: each a heading with its link and a grid of goods cards, three a row. */
export function BestSellerV({
  dataList,
  onLink,
}: {
  /**
   * Unlike the other lists here, an entry is a whole "goods" item of the designer page, with its
   * heading in `params` and its goods in `data`.
   */
  dataList: readonly JsonMap[];
  onLink: OnLink;
}) {
  // The cards hold the only NetworkPicture in these sections that leaves `lazy` to its default;
  // the others switch it off.
  return (
    <>
      {dataList.map((module, m) => {
        // An item may come without a usable `params`; the empty map keeps the field reads below
        // from throwing.
        const params = isJsonMap(module.params) ? module.params : {};
        // Entries that are no maps are dropped, so the cards can read fields freely. A module
        // whose `data` is no list keeps its heading over an empty grid.
        const goods = Array.isArray(module.data) ? module.data.filter(isJsonMap) : [];
        return (
          <section key={m} className="mall-module">
            <div className="mall-module-heading">
              <h3 className="mall-module-title">{textOf(params.moduletitle)}</h3>
              <button
                type="button"
                className="mall-module-desc"
                onClick={() => onLink(textOf(params.modulelink))}
              >
                {textOf(params.moduledesc)}
              </button>
            </div>
            <div className="mall-module-grid">
              {goods.map((card, i) => (
                <button
                  type="button"
                  key={i}
                  className="mall-card"
                  onClick={() => openGoods(card.gid)}
                >
                  <span className="mall-card-picture">
                    <NetworkPicture className="mall-card-thumb" src={textOf(card.thumb)} />
                    {notAboveZero(card.total) && (
                      <AssetImage name={saleoutIcon} className="mall-card-saleout" />
                    )}
                  </span>
                  <span className="mall-card-sales">销量: {textOf(card.sales)}</span>
                  <span className="mall-card-row">
                    <span className="mall-card-price">{priceText(card.price)}</span>
                    <span className="mall-buy-label">购买</span>
                  </span>
                </button>
              ))}
            </div>
          </section>
        );
      })}
    </>
  );
}
