import { useEffect } from 'react';
import { assetUrl } from '@/platform/asset_image';
import { lazyPage } from '@/platform/lazy_page';
import { navigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { textAfterLastEquals, textOf } from '@/utils/json_value';
import { PageShell } from '@/pages/widget/page_shell';
import { NetworkPicture } from '@/pages/widget/network_picture';
import type { ServiceCategoryDetailData } from '@/pages/widget/entity/service_category_detail_entity';
import { ServiceC } from './service_c';
import './service.css';

const ServiceDetails = lazyPage(() => import('./service_details').then((m) => m.ServiceDetails));

const errorPicture = assetUrl('lib/assets/images/service/service_error.webp');

/**
 * The form id a service's details are loaded by: the text after the last "=" of its link (the
 * whole link when it holds none); none for a service without a link.
 */
export function formIdOf(outlink: string | null): string | undefined {
  return outlink == null ? undefined : textAfterLastEquals(outlink);
}

function _getRightItem(service: ServiceCategoryDetailData, i: number) {
  const open = () =>
    void navigator.push(
      <ServiceDetails id={textOf(service.id)} formId={formIdOf(service.outlink)} />,
    );
  return (
    <button
      type="button"
      key={`${textOf(service.id)}-${i}`}
      className="service-card"
      onClick={open}
    >
      {/* The service error picture stands in for one that is missing or cannot be loaded. */}
      <NetworkPicture
        className="service-card-image"
        src={textOf(service.image)}
        fallback={errorPicture}
      />
      <span className="service-card-title">{textOf(service.title)}</span>
      <span className="service-card-description">{textOf(service.description)}</span>
    </button>
  );
}

/**
 * The services tab "服务": the categories on the left, the services of the marked one as cards
 * on the right. The lists stay in the shared `ServiceC` between visits of the tab.
 */
export function ServiceV() {
  const controller = useController(ServiceC);

  useEffect(() => {
    controller.visit();
  }, [controller]);

  function _getLeftItem(title: string | null, i: number) {
    const selected = i === controller.selectedIndex;
    return (
      <button
        type="button"
        key={i}
        className={`service-category${selected ? ' service-category-selected' : ''}`}
        aria-pressed={selected}
        onClick={() => controller.selectCategory(i)}
      >
        {textOf(title)}
      </button>
    );
  }

  return (
    <PageShell
      title="服务"
      back={false}
      barClassName="service-app-bar"
      body="fixed"
      bodyClassName="service-body"
    >
      <nav className="service-left">
        {controller.leftList.map((category, i) => _getLeftItem(category.title, i))}
      </nav>
      <div className="service-right">{controller.rightList.map(_getRightItem)}</div>
    </PageShell>
  );
}
