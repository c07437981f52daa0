import { lazyPage } from '../../platform/lazy_page';

/**
 * The pages the member centre's menu lists and the bind-house dialog open. Each loads its
 * code when first opened, so none of them weighs on the tab that shows the lists.
 */
export const MallCenterV = lazyPage(() =>
  import('../my/item/mall_center/mall_center_v').then((m) => m.MallCenterV),
);
export const HousePropertyV = lazyPage(() =>
  import('../my/item/house_property/house_property_v').then((m) => m.HousePropertyV),
);
export const SecuritySettingsV = lazyPage(() =>
  import('../my/item/security_settings/security_settings_v').then((m) => m.SecuritySettingsV),
);
export const MyInterestV = lazyPage(() =>
  import('../my/item/my_interest/my_interest_v').then((m) => m.MyInterestV),
);
export const FootstepsV = lazyPage(() =>
  import('../my/item/footsteps/footsteps_v').then((m) => m.FootstepsV),
);
export const ShippingAddressV = lazyPage(() =>
  import('../my/item/shipping_address/shipping_address_v').then((m) => m.ShippingAddressV),
);
export const OrderV = lazyPage(() => import('../my/item/order/order_v').then((m) => m.OrderV));

// The mall's pages that the member centre opens.
export { CashierDeskV, EmployV, ShoppingTrolleyV } from '../find/mall_pages';
