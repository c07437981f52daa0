import { useContext, useMemo } from 'react';
import { find, findOrRegister, type RouteId } from '@/platform/controller';
import { debugPrint } from '@/platform/debug';
import { useInitState } from '@/platform/init_state';
import { lazyModule } from '@/platform/lazy_page';
import { openPage } from '@/platform/page_opener';
import { RouteContext } from '@/platform/route_context';
import { useController } from '@/platform/use_controller';
import { textOf } from '@/utils/json_value';
import { HomeController } from '@/pages/home/home_controller';
import { NetworkPicture } from '@/pages/widget/network_picture';
import { IndexController } from '@/pages/index/index_controller';
import { changeServiceMenu, type ServiceCategoryMenu } from './service_menu';

/** Titles whose page the grid opens. */
const gridPages = new Map<string, () => Promise<string | undefined>>([
  ['云物业', () => openPage('TenementV')],
  ['云供应链', () => openPage('ParkShoppingMallV', { mallType: 0 })],
  ['云招商', () => openPage('AttractInvestmentV')],
]);

/** Titles that open their category in the services tab. */
const serviceTitles = new Set([
  '云政务',
  '云消控',
  '云人力',
  '云法律',
  '云金融',
  '云绿色',
  '云货运',
]);

/**
 * The services tab's controller, which takes the category choice. Before the services tab has
 * ever been shown there is none yet: it is registered then with the tab host, as the tab
 * itself would, so that the tab finds it with the choice when it opens.
 */
async function serviceCategoryMenu(hostRoute: RouteId): Promise<ServiceCategoryMenu | undefined> {
  const services = await serviceCode();
  return services && findOrRegister(services.ServiceC, hostRoute);
}

// The services tab's code stays off the home tab until it is needed.
const serviceCode = lazyModule(() => import('@/pages/service/service_c'));

/** What a tap on a grid entry does, by its title; `hostRoute` is the tab host's route. */
export function onGridTap(name: string, hostRoute: RouteId): void {
  debugPrint(name);
  const open = gridPages.get(name);
  if (open) {
    void open();
  } else if (serviceTitles.has(name)) {
    void serviceCategoryMenu(hostRoute).then((menu) => {
      if (!menu) return;
      changeServiceMenu(menu, name);
      find(HomeController)?.changeIndex(1);
    });
  }
}

/** The icon grid: five columns, one cell per entry, the defaults until the list arrives. */
export function GridViewWidget() {
  const controller = useController(IndexController);
  const route = useContext(RouteContext);

  useInitState(() => {
    void controller.queryServiceList();
  }, [controller]);

  const list = controller.gridList;
  // Drawn again only when the grid's own list changes, not on the other sections' loads.
  return useMemo(
    () => (
      <div className="index-grid">
        {list.map((entry, i) => {
          const name = textOf(entry.name);
          return (
            <button
              type="button"
              key={i}
              className="index-grid-cell"
              onClick={() => onGridTap(name, route.id)}
            >
              <NetworkPicture className="index-grid-image" src={textOf(entry.image)} lazy={false} />
              <span className="index-grid-name">{name}</span>
            </button>
          );
        })}
      </div>
    ),
    [list, route.id],
  );
}
