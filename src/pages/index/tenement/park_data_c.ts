import { appConfig } from '@/app/config';
import { parkStatistics } from '@/http/content_endpoints';
import { adList } from '@/http/home_endpoints';
import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug';
import { LatestCall } from '@/platform/latest';
import { tellFailure } from '@/http/failure_toast';
import { BannerEntity } from '@/pages/widget/entity/banner_entity';
import { PrakDataEntity } from '@/pages/widget/entity/prak_data_entity';
import { EntityTypeError } from '@/pages/widget/entity/strict_json';
import { type JsonMap } from '@/utils/json_value';
import { loadStrictList } from './strict_list';

/** A figure as its card shows it: the number's plain text, 0 when absent. */
export function figureText(value: number | null | undefined): string {
  return value == null ? '0' : String(value);
}

/** The payment total in units of 10,000 with two decimals (123456 → "12.35"), 0.00 when absent. */
export function amountText(value: number | null | undefined): string {
  return ((value ?? 0) / 10000).toFixed(2);
}

function startingFigures(): PrakDataEntity {
  const figures = new PrakDataEntity();
  figures.roomAreaTotal = 0;
  return figures;
}

/** The property page's banners and park figures, shared by its two sections. */
export class ParkDataC extends Controller {
  prakDataEntity: PrakDataEntity = startingFigures();
  bannerList: BannerEntity[] = [];
  /** The icons of the four figure cards, in the cards' order. */
  readonly figureIcons = [
    'lib/assets/images/home/property/property_icon_people@2x.png',
    'lib/assets/images/home/property/property_icon_comp@2x.png',
    'lib/assets/images/home/property/property_icon_money@2x.png',
    'lib/assets/images/home/property/property_icon_area@2x.png',
  ] as const;

  private readonly bannerLoad = new LatestCall();
  private readonly figuresLoad = new LatestCall();

  /** The property banners; the list is replaced only once every banner was read. */
  async getDannerData(): Promise<void> {
    const list = await loadStrictList(
      this.bannerLoad,
      () => adList(appConfig.adMarks.propertyBanner, 'get'),
      BannerEntity.fromJson,
    );
    if (list == null) return;
    this.bannerList = list;
    this.update();
  }

  /** The four park figures; a refused load says "操作失误", a failed one nothing. */
  async getPackData(): Promise<void> {
    const isLatest = this.figuresLoad.begin();
    const answer = await parkStatistics();
    if (!isLatest()) return;
    if (!answer.ok) {
      tellFailure(answer, { fallback: '操作失误', fixed: true, plain: { position: 'bottom' } });
      return;
    }
    try {
      this.prakDataEntity = PrakDataEntity.formJson(answer.data as JsonMap);
    } catch (e) {
      if (!(e instanceof EntityTypeError)) throw e;
      debugPrint(e.message);
      return;
    }
    this.update();
  }
}
