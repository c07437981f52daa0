import { useMemo, type ReactElement } from 'react';
import { useInitState } from '@/platform/init_state';
import { lazyModule } from '@/platform/lazy_page';
import { navigator } from '@/platform/navigator';
import { pageElement } from '@/platform/page_opener';
import { useController } from '@/platform/use_controller';
import { BoxDecorationUtil } from '@/utils/box_decoration_util';
import { textAfterLastEquals, textOf } from '@/utils/json_value';
import type { JsonMap } from '@/utils/json_value';
import type { TenementServiceEntity } from '@/pages/widget/entity/tenement_service_entity';
import { IndexController, lifeTileDefaults } from '@/pages/index/index_controller';
import { redirect } from '@/pages/index/link_redirect';
import { NetworkPicture } from '@/pages/widget/network_picture';

/** Services whose tile keeps its place but shows nothing (it still reacts to a tap). */
const hiddenServices = new Set(['智慧食堂', '网络货运', '京东货运']);

export type ServicePages = ReadonlyMap<string, (service: TenementServiceEntity) => ReactElement>;

/** The pages of the park services, by the service's name. */
export const servicePages: ServicePages = new Map<
  string,
  (service: TenementServiceEntity) => ReactElement
>([
  ['失物招领', () => pageElement('LostAndFoundV')],
  ['物业表扬', () => pageElement('PropertyPraiseV')],
  ['投诉建议', () => pageElement('ComplaintV')],
  ['明星企业', () => pageElement('EnterpriseV')],
  ['产业政策', () => pageElement('IndustryPolicyV')],
  ['园区介绍', () => pageElement('TrendsOfTheParkV')],
  ['园区食堂', () => pageElement('CampusCanteenV')],
  ['园区商城', () => pageElement('ParkShoppingMallV', { mallType: 1 })],
  [
    '园区动态',
    (s) =>
      pageElement('ParkDynamicCondition_V', {
        id: s.linkurl == null ? undefined : textAfterLastEquals(s.linkurl),
      }),
  ],
]);

// The dialog's code comes only when a tile asks for it.
const skipDialogCode = lazyModule(() => import('@/pages/widget/skip_dialog'));

/** A tile's page by its name in `pages`; any other name asks for a bound house first. */
export function onServiceTap(service: TenementServiceEntity, pages = servicePages): void {
  const page = pages.get(service.name ?? '');
  if (page) void navigator.push(page(service));
  else void skipDialogCode().then((m) => m?.showSkipDialog());
}

/** Opens the page named by an ad entry's link, when it has one. */
function openAd(entry: JsonMap | undefined): void {
  const link = entry ? textOf(entry.linkurl) : '';
  if (link !== '') redirect(link);
}

/**
 * One picture of an ad list, or its default picture (which does nothing) when the entry is
 * missing; `lazy` for one that starts below the screen.
 */
function AdPicture(props: {
  entries: readonly JsonMap[];
  index: number;
  fallback?: string;
  className: string;
  lazy?: boolean;
}) {
  const entry = props.entries[props.index];
  const src = entry ? textOf(entry.image) : props.fallback;
  if (src == null) return <div className={`${props.className} park-ad-empty`} />;
  return (
    <NetworkPicture
      className={entry ? `${props.className} pressable` : props.className}
      src={src}
      alt={entry ? textOf(entry.title) : ''}
      lazy={props.lazy ?? false}
      onClick={() => openAd(entry)}
    />
  );
}

/** A park-life tile: the entry's picture, or the default one (which does nothing) without it. */
function lifeTile(entries: readonly JsonMap[], index: number, fallback: string) {
  return (
    <AdPicture
      entries={entries}
      index={index}
      fallback={fallback}
      className="park-life-tile"
      lazy
    />
  );
}

function _titleText(text: string) {
  return <h2 className="park-service-title">{text}</h2>;
}

/** A full-width separator bar. */
function _line(height: number) {
  return <div className="park-service-line" style={{ height }} />;
}

/**
 * The park-service block: two ads, the grid of park services under "园区服务" and the five
 * park-life tiles under "园区生活".
 */
export function ParkServiceWidget() {
  const controller = useController(IndexController);

  useInitState(() => {
    void controller.getTenementServiceData();
  }, [controller]);

  const top = controller.imageData;
  const convenient = controller.convenientServiceImgData;
  const questionnaire = controller.questionnaireImgData;
  const services = controller.tenementServiceEntityList;
  const foodCoupon = controller.foodCouponImgData;

  // Drawn again only when one of the block's own lists changes, not on the other sections'
  // loads.
  return useMemo(
    () => (
      <section className="park-service">
        <div className="park-service-top">
          <AdPicture entries={top} index={0} className="park-service-top-left" />
          <div className="park-service-top-right" style={BoxDecorationUtil.all_border()}>
            <AdPicture entries={top} index={1} className="park-service-top-right-image" />
          </div>
        </div>
        {_line(1)}
        {_titleText('园区服务')}
        <div className="park-service-grid">
          {services.map((service, i) => {
            const hidden = hiddenServices.has(service.name ?? '');
            return (
              <button
                type="button"
                key={i}
                className="park-service-cell"
                aria-label={hidden ? (service.name ?? '') : undefined}
                onClick={() => onServiceTap(service)}
              >
                {!hidden && (
                  <>
                    <NetworkPicture
                      className="park-service-icon"
                      src={service.image}
                      lazy={false}
                    />
                    <span className="park-service-name">{service.name ?? ''}</span>
                  </>
                )}
              </button>
            );
          })}
        </div>
        {_line(10)}
        {_titleText('园区生活')}
        <div className="park-life">
          <div className="park-life-row park-life-row-first">
            <div className="park-life-half">
              {lifeTile(foodCoupon, 0, lifeTileDefaults.foodCoupon)}
            </div>
            <div className="park-life-half park-life-stack">
              {lifeTile(convenient, 0, lifeTileDefaults.convenientService[0])}
              {lifeTile(convenient, 1, lifeTileDefaults.convenientService[1])}
            </div>
          </div>
          <div className="park-life-row">
            <div className="park-life-half">
              {lifeTile(questionnaire, 0, lifeTileDefaults.questionnaire[0])}
            </div>
            <div className="park-life-half">
              {lifeTile(questionnaire, 1, lifeTileDefaults.questionnaire[1])}
            </div>
          </div>
        </div>
      </section>
    ),
    [top, convenient, questionnaire, services, foodCoupon],
  );
}
