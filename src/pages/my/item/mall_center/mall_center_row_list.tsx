import { useContext } from 'react';
import { navigator } from '@/platform/navigator';
import { openPage, type PlainPageName } from '@/platform/page_opener';
import { RouteContext } from '@/platform/route_context';
import { ThemeColors } from '@/utils/theme_colors';
import type { FunctionPointEntity } from '@/pages/widget/entity/function_point_entity';
import { MenuRowsV } from '@/pages/widget/menu_row';

/** The rows whose page is opened and not waited for. */
const rowPages: ReadonlyMap<string, PlainPageName> = new Map<string, PlainPageName>([
  ['我的购物车', 'ShoppingTrolleyV'],
  ['我的优惠劵', 'MyCouponV'],
  ['领取优惠劵', 'GetCouponV'],
  ['我的足迹', 'FootstepsV'],
  ['我的关注', 'MyInterestV'],
  ['充值记录', 'RechargeV'],
  ['会员资料设置', 'SettingInformationV'],
  ['收货地址管理', 'ShippingAddressV'],
]);

/**
 * Opens the page a row's title names exactly; any other title does nothing. The share page
 * is the only one waited for: when it closes with a result, the mall centre (`route`)
 * closes as well.
 */
export async function openMallCenterRow(title: string, route: number): Promise<void> {
  if (title === '成为分享官') {
    const result = await openPage('ShareV');
    if (result != null) navigator.remove(route);
    return;
  }
  const page = rowPages.get(title);
  if (page) void openPage(page);
}

/** One card's rows of the mall centre. */
export function MallCenterRowListV({ list }: { list: readonly FunctionPointEntity[] }) {
  const route = useContext(RouteContext);
  return (
    <MenuRowsV
      className="mall-center-rows"
      list={list}
      borderColor={ThemeColors.colorE5E5E5}
      onTap={(title) => void openMallCenterRow(title, route.id)}
    />
  );
}
