import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AssetImage } from '@/platform/asset_image';
import { useController } from '@/platform/use_controller';
import { ThemeColors as C } from '@/utils/theme_colors';
import { PageShell } from '@/pages/widget/page_shell';
import { NetworkPicture } from '@/pages/widget/network_picture';
import type { PrakDataEntity } from '@/pages/widget/entity/prak_data_entity';
import { BannerCarousel } from '@/pages/index/widget/banner_carousel';
import { ParkNoticeWidget } from '@/pages/index/widget/park_notice_widget';
import { amountText, figureText, ParkDataC } from './park_data_c';
import { onPropertyServiceTap } from './property_services';
import { TenementC } from './tenement_c';
import './tenement.css';

/** The property banners, 17:7; they play and loop only with two banners or more. */
export function TenementSwiperPage() {
  const controller = useController(ParkDataC);

  useEffect(() => {
    void controller.getDannerData();
  }, [controller]);

  // Missing fields become empty strings. An empty linkurl makes a tap on the picture do nothing,
  // since the carousel opens only non-empty links.
  const pictures = controller.bannerList.map((banner) => ({
    image: banner.image ?? '',
    title: banner.title ?? '',
    linkurl: banner.linkurl ?? '',
  }));
  // While the list is empty the carousel renders nothing, and only the outer element remains.
  return (
    <div className="tenement-swiper">
      <BannerCarousel pictures={pictures} className="tenement-swiper" indicator={false} />
    </div>
  );
}

/** The property services: five columns, a tap opens the service's page by its name. */
export function TenementService() {
  const controller = useController(TenementC);

  useEffect(() => {
    void controller.getTenementServiceData();
  }, [controller]);

  return (
    <div className="tenement-service">
      <div className="tenement-service-grid">
        {controller.tenementServiceEntityList.map((service, i) => (
          <button
            type="button"
            key={i}
            className="park-service-cell tenement-service-cell"
            onClick={() => onPropertyServiceTap(service)}
          >
            <NetworkPicture className="park-service-icon" src={service.image} lazy={false} />
            <span className="park-service-name tenement-service-name">{service.name ?? ''}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Its content at its own size, scaled down (never up) to fit `maxWidth`; measured again
 * whenever `text`, what the content says, changes.
 */
function FitWidth(props: { maxWidth: number; text: string; children: ReactNode }) {
  const { maxWidth, text, children } = props;
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect runs before the browser paints, so wide text is not first seen at full size.
  // The text is a dependency because new figures can change the width while maxWidth stays the
  // same.
  useLayoutEffect(() => {
    // scrollWidth is a layout size that the element's own transform does not alter, so measuring
    // again while already scaled still gives the natural width.
    const width = inner.current?.scrollWidth ?? 0;
    // With maxWidth 100, content 125 pixels wide gets 100 / 125 = 0.8, while content 80 pixels
    // wide stays at 1. A width of 0 also gives 1, so there is no division by zero.
    setScale(width > maxWidth ? maxWidth / width : 1);
  }, [maxWidth, text]);
  return (
    <div className="fit-width" style={{ maxWidth }}>
      <div
        ref={inner}
        className="fit-width-inner"
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * One card's recipe: value picks and formats its figure from the entity at render time, while text
 * and card are colours, for the writing and the background.
 */
interface FigureCard {
  value: (figures: PrakDataEntity) => string;
  unit: string;
  caption: string;
  text: string;
  card: string;
}

/**
 * The order is tied to the controller's figureIcons, which are looked up by the same index;
 * moving, adding or removing a card needs the same change there. Captions must stay distinct, as
 * they serve as React keys.
 */
const figureCards: readonly FigureCard[] = [
  {
    value: (f) => figureText(f.custTotal),
    unit: ' 人',
    caption: '平台物业服务总业主数',
    text: C.color3873fb,
    card: C.colorE0E9FF,
  },
  {
    value: (f) => figureText(f.roomTotal),
    unit: ' 个',
    caption: '服务园区企业数',
    text: C.color68D1F1,
    card: C.colorD8EDF4,
  },
  {
    // amountText divides by 10,000, which is what the unit 万 means: a total of 5000000 shows as
    // "500.00 万".
    value: (f) => amountText(f.payAmountTotal),
    unit: ' 万',
    caption: '物业收费总金额',
    text: C.colorFB9F0E,
    card: C.colorFAEDD4,
  },
  {
    value: (f) => figureText(f.roomAreaTotal),
    unit: ' ㎡',
    caption: '服务总面积',
    text: C.color27DB6D,
    card: C.colorE3F4D8,
  },
];

/** The four park figures under "园区数据", two cards a row. */
export function ParkDataV() {
  const controller = useController(ParkDataC);

  // Until this load succeeds the cards show the controller's starting figures, so the area card
  // reads "0 ㎡".
  useEffect(() => {
    void controller.getPackData();
  }, [controller]);

  const figures = controller.prakDataEntity;
  return (
    <section className="park-data">
      <h2 className="park-data-title">园区数据</h2>
      <div className="park-data-cards">
        {figureCards.map((card, i) => {
          // Computed once because it is needed twice: as the visible number and, joined with the
          // unit, as the text that tells FitWidth when to measure again.
          const value = card.value(figures);
          return (
            <div
              key={card.caption}
              className="park-data-card"
              style={{ backgroundColor: card.card, color: card.text }}
            >
              <div className="park-data-card-top">
                <FitWidth maxWidth={100} text={value + card.unit}>
                  <span className="park-data-value">{value}</span>
                  <span className="park-data-unit">{card.unit}</span>
                </FitWidth>
                <AssetImage
                  name={controller.figureIcons[i]}
                  width={25}
                  height={25}
                  className="park-data-icon"
                />
              </div>
              <div className="park-data-caption">{card.caption}</div>
            </div>
          );
        })}
      </div>
    </section>
  );
}

/** The property page "云物业": banners, the park's notices, the property services and figures. */
export function TenementV() {
  return (
    <PageShell title="云物业" barClassName="tenement-app-bar" ground="grey">
      <div className="tenement-banner">
        <TenementSwiperPage />
      </div>
      <ParkNoticeWidget />
      <TenementService />
      <ParkDataV />
    </PageShell>
  );
}
