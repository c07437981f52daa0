import { privacyPolicyUrl } from '@/http/dio_api';
import { openPage, type PlainPageName } from '@/platform/page_opener';
import { useController } from '@/platform/use_controller';
import { ThemeColors } from '@/utils/theme_colors';
import { openGridWebView } from '@/pages/index/widget/grid_web_view_widget';
import { MyController } from '@/pages/my/my_c';
import type { FunctionPointEntity } from './entity/function_point_entity';
import { MenuRowsV } from './menu_row';

/** The rows whose page is opened and not waited for. */
const rowPages: ReadonlyMap<string, PlainPageName> = new Map<string, PlainPageName>([
  ['我的商城', 'MallCenterV'],
  ['我的资产', 'HousePropertyV'],
  ['我的关注', 'MyInterestV'],
  ['我的购物车', 'ShoppingTrolleyV'],
  ['我的足迹', 'FootstepsV'],
  ['收货地址管理', 'ShippingAddressV'],
]);

/**
 * Opens the page a menu row's title names; a title that names none does nothing. Only the
 * security settings are waited for: a result from them (the account was closed) calls
 * `callback`.
 */
export async function openRowTarget(title: string, callback: () => void): Promise<void> {
  if (title === '隐私政策') {
    openGridWebView('隐私政策', privacyPolicyUrl);
  } else if (title === '安全设置') {
    const result = await openPage('SecuritySettingsV');
    if (result != null) callback();
  } else {
    const page = rowPages.get(title);
    if (page) void openPage(page);
  }
}

/** The member centre's menu: one row per tile, top to bottom. */
export function RowListV({
  callback,
  list,
}: {
  callback: () => void;
  list: readonly FunctionPointEntity[];
}) {
  // The mine tab's controller; the registry hands back the tab's own instance.
  useController(MyController);
  return (
    <MenuRowsV
      list={list}
      borderColor={ThemeColors.colorGrey}
      onTap={(title) => void openRowTarget(title, callback)}
    />
  );
}
