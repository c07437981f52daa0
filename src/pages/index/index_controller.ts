import { appConfig } from '@/app/config';
import type { ServiceAnswer } from '@/http/content_service';
import { adList, homeGridServices, parkNotices, parkServices } from '@/http/home_endpoints';
import { Controller } from '@/platform/controller';
import { LatestCall, NewestAnswer, type LoadGuard } from '@/platform/latest';
import { mapList, textOf, type JsonMap } from '@/utils/json_value';
import { LocalStorage } from '@/utils/local_storage';
import { TenementServiceEntity } from '@/pages/widget/entity/tenement_service_entity';

/** A picture on the content host. */
const hostPicture = (path: string) => `${appConfig.contentOrigin}${path}`;

/** What the icon grid shows until the service list has arrived. */
export function defaultGridList(): JsonMap[] {
  return [
    ['云政务', '/uploads/20220620/f3c993f67764464f79eb069c701b34d8.png'],
    ['云招商', '/uploads/20220620/963b244e34fa62b07ee89a12fcf4861b.png'],
    ['云供应链', '/uploads/20220620/b907126305c3b87572d12082cbf249c7.png'],
    ['云物业', '/uploads/20220620/da97f7eb5bda95ec19e58b6226a9f45c.png'],
    ['云人力', '/uploads/20220620/6c3033e628978a3226c6c8fad82229c6.png'],
    ['云消控', '/uploads/20220620/a5da9fc1bc67ca97f5b95828173a32a2.png'],
    ['云法律', '/uploads/20220620/d687c0095498b892a22e0c3e7985428b.png'],
    ['云绿色', '/uploads/20220620/3962665931b1bc906caede96109d3f5b.png'],
    ['云货运', '/uploads/20220620/a8d8346aaf6ff3d114736aa9fbdde062.png'],
  ].map(([name, path]) => ({ name, image: hostPicture(path) }));
}

/** What the notice bar shows until the park's notices have arrived. */
export function placeholderNotices(): JsonMap[] {
  return [
    '关于进一步加强当前企业疫情防控工作的通知',
    '关于园区共享通勤班车智慧化升级的通知',
    '关于为园区企业提供财税金融服务的通知',
    '关于为园区企业提供财税金融服务的通知',
  ].map((title) => ({ title }));
}

/** The default pictures of the park-life tiles, until their ads have arrived. */
export const lifeTileDefaults = {
  foodCoupon: hostPicture('/uploads/20220817/da6df36fa009f0ec566cae2d5f56a1e8.png'),
  convenientService: [
    hostPicture('/uploads/20220620/509ad1b7f4a8908ad131ca4bc4101d19.png'),
    hostPicture('/uploads/20220620/07301015bc4764db225b21417ca09311.png'),
  ],
  questionnaire: [
    hostPicture('/uploads/20220620/200afecb8063d416ce26d93d328919dc.png'),
    hostPicture('/uploads/20220620/20191e1da4df41da6fe9f99fa3c04053.png'),
  ],
} as const;

const marks = appConfig.adMarks;

/**
 * The data of the home tab's four sections, shared by them (and by the property page's notice
 * bar). Each load applies only the answer of its latest start, and a failed load leaves its
 * list as it was.
 */
export class IndexController extends Controller {
  swiperList: JsonMap[] = [];
  gridList: JsonMap[] = defaultGridList();
  noticeList: JsonMap[] = placeholderNotices();
  noticeCount = 4;
  imageData: JsonMap[] = [];
  tenementServiceEntityList: TenementServiceEntity[] = [];
  foodCouponImgData: JsonMap[] = [];
  convenientServiceImgData: JsonMap[] = [];
  questionnaireImgData: JsonMap[] = [];

  private readonly loads = {
    swiper: new NewestAnswer(),
    grid: new NewestAnswer(),
    foodCoupon: new NewestAnswer(),
    image: new NewestAnswer(),
    questionnaire: new NewestAnswer(),
    convenientService: new NewestAnswer(),
    notice: new LatestCall(),
    tenementService: new LatestCall(),
  };

  override onInit(): void {
    void this.queryAdvHttp();
    void this.queryServiceList();
    void this.getFoodCouponImg();
    void this.getImageData();
    void this.getQuestionnaireImg();
    void this.getConvenientServiceImg();
  }

  /** Sends a load and hands back its answer's list, or null when it failed or was overtaken. */
  private async list(
    load: LoadGuard,
    send: () => Promise<ServiceAnswer>,
  ): Promise<JsonMap[] | null> {
    const isCurrent = load.begin();
    const answer = await send();
    const list = answer.ok ? mapList(answer.data) : null;
    // Asked only of an answer that would be applied: a failed one keeps nothing from coming.
    if (list == null || !isCurrent()) return null;
    return list;
  }

  /** The carousel's banners. */
  async queryAdvHttp(): Promise<void> {
    const list = await this.list(this.loads.swiper, () => adList(marks.homeCarousel, 'post'));
    if (list == null) return;
    this.swiperList = list;
    this.update();
  }

  /** The icon grid's entries; a successful answer replaces the defaults whole. */
  async queryServiceList(): Promise<void> {
    const isFresh = this.loads.grid.begin();
    const answer = await homeGridServices();
    const list = answer.ok ? mapList(answer.data) : null;
    if (list != null) {
      if (!isFresh()) return;
      this.gridList = list;
    }
    this.update();
  }

  /** An ad slot whose mark stands in the address; a successful answer replaces its list. */
  private async adSlot(
    load: LoadGuard,
    mark: string,
    apply: (list: JsonMap[]) => void,
  ): Promise<void> {
    const list = await this.list(load, () => adList(mark, 'get'));
    if (list == null) return;
    apply(list);
    this.update();
  }

  getFoodCouponImg(): Promise<void> {
    return this.adSlot(this.loads.foodCoupon, marks.foodCoupon, (list) => {
      this.foodCouponImgData = list;
    });
  }

  /** The two pictures at the top of the park-service block. */
  getImageData(): Promise<void> {
    return this.adSlot(this.loads.image, marks.homeServiceTop, (list) => {
      this.imageData = list;
    });
  }

  getQuestionnaireImg(): Promise<void> {
    return this.adSlot(this.loads.questionnaire, marks.questionnaire, (list) => {
      this.questionnaireImgData = list;
    });
  }

  getConvenientServiceImg(): Promise<void> {
    return this.adSlot(this.loads.convenientService, marks.convenientService, (list) => {
      this.convenientServiceImgData = list;
    });
  }

  /** The notices of the stored park (park "1" when none has been chosen). */
  async queryHomeNoticeUrl(): Promise<void> {
    const list = await this.list(this.loads.notice, async () => {
      const parkId = (await LocalStorage.get('parkID')) ?? '1';
      return parkNotices(parkId);
    });
    if (list == null) return;
    this.noticeList = list;
    this.noticeCount = list.length;
    this.update();
  }

  /**
   * The park-service tiles: emptied at the start, then replaced by the answer's entries, so
   * that two loads under way at once never show the tiles twice.
   */
  async getTenementServiceData(): Promise<void> {
    this.tenementServiceEntityList = [];
    this.update();
    const list = await this.list(this.loads.tenementService, () => parkServices('15'));
    if (list == null) return;
    this.tenementServiceEntityList = list.map(
      (e) =>
        new TenementServiceEntity(
          textOf(e.name),
          textOf(e.image),
          typeof e.linkurl === 'string' ? e.linkurl : null,
        ),
    );
    this.update();
  }
}
