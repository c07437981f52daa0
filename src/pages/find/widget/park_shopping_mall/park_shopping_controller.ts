import { diypageGoods, entriesOf, getDiypage } from '@/http/mall_diypage';
import { Controller } from '@/platform/controller';
import { LatestCall } from '@/platform/latest';
import { textOf } from '@/utils/json_value';
import { isJsonMap, type JsonMap } from '@/utils/json_value';

/** The mall home's sections as the designer page fills them. */
export interface MallSections {
  bannerList: JsonMap[];
  /** null when the later banner item carried no list: the bottom carousel is then left out. */
  bannerBottomList: JsonMap[] | null;
  menu: JsonMap[];
  merchgroup: JsonMap[];
  tabbar: JsonMap[];
  picturew: JsonMap[];
  /** The goods modules: every "goods" item without goods of its own in `data_temp`, whole. */
  bestSeller: JsonMap[];
  horizontalGoods: JsonMap[];
  copyright: JsonMap;
}

/** The entries of a list, or none for anything else. */
const listOf = (data: unknown): JsonMap[] => (Array.isArray(data) ? entriesOf(data) : []);

function hasEntries(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return isJsonMap(value) && Object.keys(value).length > 0;
}

/**
 * Sorts the mall page's items, in their order, by their kind into the sections: the first
 * banner of the load fills the top carousel and every later one the bottom carousel; a
 * "goods" item with entries in `data_temp` is the horizontal strip, any other is a goods
 * module; "tabbar" gives the tabs and names the first tab's link, whose goods are loaded
 * (no load for a tab list without tabs). Other kinds are ignored; sections of kinds that do
 * not come keep their value, and the goods modules start empty with each load.
 */
export function sortMallItems(
  items: readonly unknown[],
  current: MallSections,
): { sections: MallSections; tabLinks: string[] } {
  const s: MallSections = {
    bannerList: current.bannerList,
    bannerBottomList: current.bannerBottomList,
    menu: current.menu,
    merchgroup: current.merchgroup,
    tabbar: current.tabbar,
    picturew: current.picturew,
    bestSeller: [],
    horizontalGoods: current.horizontalGoods,
    copyright: current.copyright,
  };
  const tabLinks: string[] = [];
  let banners = 0;
  for (const item of items) {
    if (!isJsonMap(item)) continue;
    const data = item.data;
    switch (item.id) {
      case 'picturew':
        s.picturew = listOf(data);
        break;
      case 'banner':
        if (banners++ === 0) s.bannerList = listOf(data);
        else s.bannerBottomList = Array.isArray(data) ? entriesOf(data) : null;
        break;
      case 'menu':
        s.menu = listOf(data);
        break;
      case 'merchgroup':
        s.merchgroup = listOf(data);
        break;
      case 'tabbar':
        s.tabbar = listOf(data);
        if (s.tabbar.length > 0) tabLinks.push(textOf(s.tabbar[0].linkurl));
        break;
      case 'goods':
        if (hasEntries(item.data_temp)) s.horizontalGoods = listOf(data);
        else s.bestSeller = [...s.bestSeller, item];
        break;
      case 'copyright':
        s.copyright = isJsonMap(item.params) ? item.params : {};
        break;
    }
  }
  return { sections: s, tabLinks };
}

/**
 * The mall home's data: the designer page with id 11 and the goods of the chosen tab. The
 * page and its sections share one instance per open mall page.
 */
export class ParkShoppingController extends Controller implements MallSections {
  readonly cartIcon = 'lib/assets/images/mallCenter/mall_center_iconshopping_cart@2x.png';
  readonly shopIcon = 'lib/assets/images/my/footsteps/footsteps_icon_shopIcon@2x.png';
  readonly searchIcon = 'lib/assets/images/discover/parkShopping/parkShoppin_icon_reserch@2x.png';
  /** The chosen tab. */
  tabIndex = 0;
  bannerList: JsonMap[] = [];
  bannerBottomList: JsonMap[] | null = [];
  /** The goods of the chosen tab. */
  tabbarItem: JsonMap[] = [];
  menu: JsonMap[] = [];
  merchgroup: JsonMap[] = [];
  tabbar: JsonMap[] = [];
  picturew: JsonMap[] = [];
  bestSeller: JsonMap[] = [];
  horizontalGoods: JsonMap[] = [];
  copyright: JsonMap = {};
  /** The designer page's title; not shown. */
  pageTitle = '';
  /**
   * True once a tab has shown goods: the tab strip stays then, so that a tab without goods
   * does not take the other tabs away with its empty list.
   */
  tabStripShown = false;

  private readonly tabLoad = new LatestCall();

  async getData(): Promise<void> {
    this.bestSeller = [];
    const page = await getDiypage([['id', 11]]);
    if (page === null) return;
    if (page.title !== null) this.pageTitle = page.title;
    if (page.items !== null) {
      const { sections, tabLinks } = sortMallItems(page.items, this);
      Object.assign(this, sections);
      for (const link of tabLinks) void this.getBottom(link);
    }
    this.update();
  }

  /** Loads one tab's goods; of loads that overlap, only the latest start's answer counts. */
  async getBottom(link: string): Promise<void> {
    const isLatest = this.tabLoad.begin();
    const answer = await diypageGoods(link);
    const goods = answer.body?.goods;
    if (!isLatest() || !isJsonMap(goods) || !Array.isArray(goods.list)) return;
    this.tabbarItem = entriesOf(goods.list);
    if (this.tabbarItem.length > 0) this.tabStripShown = true;
    this.update();
  }

  /** Chooses a tab, at once, and loads its goods. */
  selectTab(index: number): void {
    this.tabIndex = index;
    this.update();
    void this.getBottom(textOf(this.tabbar[index]?.linkurl));
  }
}
