import { createElement, type ReactElement } from 'react';
import { navigator } from '@/platform/navigator';
import { pageElement } from '@/platform/page_opener';
import { useController } from '@/platform/use_controller';
import { PageShell } from '@/pages/widget/page_shell';
import { NetworkPicture } from '@/pages/widget/network_picture';
import { BannerCarousel } from '@/pages/index/widget/banner_carousel';
import { AttractInvestementC } from './attract_investement_c';
import { ClientManagementV } from './client_management/client_management_v';
import { Introduce } from './introduce/introduce_v';
import { SelectHomeV } from './select_home/select_home_v';
import './attract_investment.css';

/** The pages of the menu, by title, in the menu's order. */
const menuPages: ReadonlyArray<readonly [string, () => ReactElement]> = [
  ['园区介绍', () => createElement(Introduce, { id: '1' })],
  ['明星企业', () => pageElement('EnterpriseV')],
  ['服务指南', () => pageElement('ServiceDirectoryV')],
  ['园区活动', () => pageElement('ParkActivity')],
  ['招商资源', () => pageElement('AttractInvestment')],
  ['招商推介', () => pageElement('MarketingV')],
  ['合同模板', () => pageElement('ContractV')],
  ['招商培训', () => pageElement('CultivateV')],
];

/** A menu tap: the page of the first entry with the tapped title; another title does nothing. */
export function openMenuPage(title: string): void {
  const page = menuPages.find(([t]) => t === title)?.[1];
  if (page) void navigator.push(page());
}

/** A feature tap, by the picture's place: the third opens client management, the others the rooms. */
export function openFeature(index: number): void {
  void navigator.push(index === 2 ? <ClientManagementV /> : <SelectHomeV />);
}

/** The hub's carousel, 15:8; it always plays and loops, whatever the number of pictures. */
export function AttractSwiper({ images }: { images: readonly (string | null | undefined)[] }) {
  const pictures = images.map((image) => ({ image: image ?? '' }));
  return (
    <div className="attract-swiper">
      <BannerCarousel pictures={pictures} className="attract-swiper" always />
    </div>
  );
}

/** The investment-promotion hub "云招商": everything it shows is compiled in. */
export function AttractInvestmentV() {
  const controller = useController(AttractInvestementC);
  return (
    <PageShell title="云招商" bodyClassName="attract-investment-body">
      <AttractSwiper images={controller.bannerImages} />
      <div className="attract-menu">
        {controller.menuItems.map((item) => (
          <button
            type="button"
            key={item.title}
            className="attract-menu-tile"
            onClick={() => openMenuPage(item.title)}
          >
            <NetworkPicture className="attract-menu-image" src={item.img} lazy={false} />
            <span className="attract-menu-title">{item.title}</span>
          </button>
        ))}
      </div>
      <h2 className="attract-heading">功能推荐</h2>
      <div className="attract-features">
        {controller.functionImages.map((image, i) => (
          <NetworkPicture
            key={i}
            className="attract-feature pressable"
            src={image}
            lazy={false}
            onClick={() => openFeature(i)}
          />
        ))}
      </div>
      <h2 className="attract-heading">招商运营数据</h2>
      <NetworkPicture className="attract-operation-data" src={controller.operationDataImage} />
    </PageShell>
  );
}
