import { appConfig } from '@/app/config';
import { Controller } from '@/platform/controller';
import { LatestCall } from '@/platform/latest';
import { textOf } from '@/utils/json_value';
import { CommodityEntity } from '@/pages/widget/entity/commodity_entity';
import { readAll } from '@/pages/widget/entity/strict_json';
import { isJsonMap, type JsonMap } from '@/utils/json_value';
import { entriesOf, getDiypage } from '@/http/mall_diypage';

/** The discover page's sections, each a list of entries with `imgurl` and `linkurl`. */
export interface FindSections {
  /** The layout's goods, read strictly; the page does not show them. */
  goodsList: CommodityEntity[];
  /** "园区推荐". */
  parkRecommendList: JsonMap[];
  /** "园区招商". */
  attract_investment: JsonMap[];
  /** The top carousel. */
  swiperList: JsonMap[];
  /** The two pictures under "园区服务". */
  serviceList: JsonMap[];
  /** "企业推荐". */
  enterpriseList: JsonMap[];
}

type ListSection = Exclude<keyof FindSections, 'goodsList'>;

/** The section that the list after a title fills. */
const sectionOfTitle = new Map<string, ListSection>([
  ['企业推荐', 'enterpriseList'],
  ['园区推荐', 'parkRecommendList'],
  ['推荐服务', 'serviceList'],
  ['园区招商', 'attract_investment'],
]);

/**
 * Sorts the layout's items, in their order, into the sections. A title item (its first
 * entry has a `text`) names the section that the next list fills ("企业推荐", "园区推荐",
 * "推荐服务", "园区招商"); any other title puts the last untitled list into the top carousel.
 * An untitled list fills the named section, or, with none named, the top carousel when it
 * is the first untitled list; a "goods" item fills the goods. Items without entries are
 * skipped; an item of another shape ends the walk, keeping what was sorted before it. A
 * goods item with a mistyped goods leaves the goods as they were, and the walk goes on.
 * Sections that no item fills keep their value.
 */
export function walkFindItems(items: readonly unknown[], current: FindSections): FindSections {
  const out: FindSections = {
    goodsList: current.goodsList,
    parkRecommendList: current.parkRecommendList,
    attract_investment: current.attract_investment,
    swiperList: current.swiperList,
    serviceList: current.serviceList,
    enterpriseList: current.enterpriseList,
  };
  let section: ListSection | null = null;
  let untitled = 0;
  let lastUntitled: JsonMap[] = [];
  for (const item of items) {
    if (!isJsonMap(item)) break;
    const data = item.data;
    if (data === undefined || data === null) continue;
    if (!Array.isArray(data)) break;
    if (data.length === 0) continue;
    const first = data[0];
    if (isJsonMap(first) && first.text !== undefined && first.text !== null) {
      const named = sectionOfTitle.get(textOf(first.text));
      if (named) section = named;
      else out.swiperList = lastUntitled;
      continue;
    }
    if (section) {
      out[section] = entriesOf(data);
    } else if (item.id === 'goods') {
      try {
        out.goodsList = readAll(data, CommodityEntity.fromJson);
      } catch {
        // A mistyped goods: the goods stay as they were.
      }
    } else {
      const entries = entriesOf(data);
      if (untitled === 0) out.swiperList = entries;
      lastUntitled = entries;
      untitled++;
    }
    section = null;
  }
  return out;
}

function entry(imgurl: string, linkurl: string): JsonMap {
  return { imgurl, linkurl };
}

/** "园区推荐" before the first load, or without such a section: five custom pages. */
function defaultParkRecommendList(): JsonMap[] {
  const [p1, p2, p3, p4, p5] = appConfig.mallDefaultPictures.parkRecommend;
  return [
    entry(p1, '/pages/custom/index?pageid=12'),
    entry(p2, '/pages/custom/index?pageid=15'),
    entry(p3, '/pages/custom/index?pageid=14'),
    entry(p1, '/pages/custom/index?pageid=17'),
    entry(p4, '/pages/custom/index?pageid=16'),
    entry(p5, ''),
  ];
}

/**
 * The discover page's data, loaded from the mall's designer page "home". It is registered
 * with the tab host, so a later visit of the tab shows the lists of the last load until its
 * own load replaces them.
 */
export class FindC extends Controller implements FindSections {
  goodsList: CommodityEntity[] = [];
  parkRecommendList: JsonMap[] = defaultParkRecommendList();
  attract_investment: JsonMap[] = [];
  swiperList: JsonMap[] = [];
  serviceList: JsonMap[] = appConfig.mallDefaultPictures.services.map((p) => entry(p, ''));
  enterpriseList: JsonMap[] = [];

  private readonly load = new LatestCall();

  /** Loads the layout; of loads that overlap, only the latest start's answer is applied. */
  async getData(): Promise<void> {
    const isLatest = this.load.begin();
    this.goodsList = [];
    const page = await getDiypage([['type', 'home']]);
    if (!isLatest() || page?.items == null) return;
    Object.assign(this, walkFindItems(page.items, this));
    this.update();
  }
}

/** Holds the arrow picture beside "更多服务". */
export class FindController extends Controller {
  readonly moreIcon = 'lib/assets/images/my/more.png';
}
