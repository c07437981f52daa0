/*
 * Gives the member centre's pages as components whose modules are fetched by dynamic import. Each
 * declaration hands lazyPage a loader, and the loader's then picks the one named export out of the
 * loaded module, so a page renamed in its own module must be renamed here too. The import paths
 * are literal strings, which lets the bundler split each page into its own chunk; a static import
 * of the same page elsewhere would pull it back into the importer's bundle. The mall's pages are
 * passed on from their own module, so that callers find them beside the others.
 */
import { lazyPage } from '../../platform/lazy_page';

/**
 * The pages the member centre's menu lists and the bind-house dialog open. Each loads its
 * code when first opened, so none of them weighs on the tab that shows the lists.
 */
export const MallCenterV = lazyPage(() =>
  import('../my/item/mall_center/mall_center_v').then((m) => m.MallCenterV),
);
/**
 * Reached from two places: the menu row "我的资产" and the "去绑定" button of the bind-house dialog.
 */
export const HousePropertyV = lazyPage(() =>
  import('../my/item/house_property/house_property_v').then((m) => m.HousePropertyV),
);
/**
 * The one menu page whose result openRowTarget waits for: closing it with any non-null result runs
 * the menu's callback, so a plain back has to close it without one.
 */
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
/**
 * Takes an index prop that selects the tab to start on; the order shortcuts pass 1 to 5.
 */
export const OrderV = lazyPage(() => import('../my/item/order/order_v').then((m) => m.OrderV));

// Pages that member-centre pages open in turn.
export const SettingInformationV = lazyPage(() =>
  import('../my/item/setting_information/setting_information_v').then((m) => m.SettingInformationV),
);
export const UpdateCellPhoneV = lazyPage(() =>
  import('../my/item/setting_information/update_cellphone/update_cellphone_v').then(
    (m) => m.UpdateCellPhoneV,
  ),
);
export const SaveAddressV = lazyPage(() =>
  import('../my/item/shipping_address/save_address/save_address_v').then((m) => m.SaveAddressV),
);
export const SelectAddressV = lazyPage(() =>
  import('../my/item/shipping_address/select_address/select_address_v').then(
    (m) => m.SelectAddressV,
  ),
);
export const CloseAnAccountV = lazyPage(() =>
  import('../my/item/close_an_account/close_an_account_v').then((m) => m.CloseAnAccountV),
);
export const MyCouponV = lazyPage(() =>
  import('../my/item/my_coupon/my_coupon_v').then((m) => m.MyCouponV),
);
export const DetailsOfCoupon = lazyPage(() =>
  import('../my/item/my_coupon/details_of_coupon').then((m) => m.DetailsOfCoupon),
);
export const GetCouponV = lazyPage(() =>
  import('../my/item/get_coupon/get_coupon_v').then((m) => m.GetCouponV),
);
export const SuccessfulCollectionV = lazyPage(() =>
  import('../my/item/successful_collection/successful_collection_v').then(
    (m) => m.SuccessfulCollectionV,
  ),
);
export const ShareV = lazyPage(() => import('../my/item/share/share_v').then((m) => m.ShareV));
export const RechargeV = lazyPage(() =>
  import('../my/item/recharge/recharge_v').then((m) => m.RechargeV),
);
export const OrderDetailV = lazyPage(() =>
  import('../my/item/order/item/order_detail/order_detail_v').then((m) => m.OrderDetailV),
);
/**
 * Its module lies under the index pages' park services, not under the member centre's own folder
 * like the pages around it.
 */
export const RefundV = lazyPage(() =>
  import('../index/widget/park_services/refund/refund_v').then((m) => m.RefundV),
);
export const SelectHousePropertyV = lazyPage(() =>
  import('../my/item/house_property/select_house_property/select_house_property_v').then(
    (m) => m.SelectHousePropertyV,
  ),
);
export const AuthenticationV = lazyPage(() =>
  import('../my/item/house_property/authentication/authentication_v').then(
    (m) => m.AuthenticationV,
  ),
);

// The mall's pages that the member centre opens.
export { CashierDeskV, EmployV, ShoppingTrolleyV } from '../find/mall_pages';
