/**
 * The loader of every page opened by name, handed to `setPageTable` by the app's root: each
 * page's code is its own chunk, fetched when the page is first opened (or prefetched), so none
 * of them weighs on the first screen. Only the app's root imports this module; a page that
 * imported it would import every page, itself included.
 */
import type { PageTable } from '@/platform/page_opener';

/**
 * Eleven of the pages below are exports of this one module, so they share a loader and a chunk. A
 * module is evaluated once: opening LivelihoodV and then ContractV calls `import()` twice but gets
 * the same module object.
 */
const articleLists = () => import('@/pages/index/article_list/article_list_v');

/**
 * The values are functions, so building the table starts no import. A key must equal the `name` of
 * the component its loader resolves to: the page table test calls each loader and compares the
 * two, so a renamed component or a wrongly picked export fails there.
 */
export const pageTable: PageTable = {
  // `import()` resolves to the whole module, and `then` picks the page out of it. If the import
  // fails, the rejection passes through `then` to the caller of the loader. The path stays a
  // string literal so that the bundler can resolve it and TypeScript can check the export.
  TenementV: () => import('@/pages/index/tenement/tenement_v').then((m) => m.TenementV),
  // Not to be confused with AttractInvestment below, which differs only by the final V and comes
  // from the article lists. Both take no arguments, so mixing up the two names does not show up as
  // an argument error.
  AttractInvestmentV: () =>
    import('@/pages/index/attract_investment/attract_investment_v').then(
      (m) => m.AttractInvestmentV,
    ),
  ConvenientServiceV: () =>
    import('@/pages/index/convenient_service/convenient_service_v').then(
      (m) => m.ConvenientServiceV,
    ),
  // This page and the next four entries except ParkSwitchingV sit under `park_services`, each in a
  // module of its own, so a loader here names just the page it opens.
  LostAndFoundV: () =>
    import('@/pages/index/widget/park_services/lost_and_found/lost_and_found_v').then(
      (m) => m.LostAndFoundV,
    ),
  PropertyPraiseV: () =>
    import('@/pages/index/widget/park_services/property_praise/property_praise_v').then(
      (m) => m.PropertyPraiseV,
    ),
  ComplaintV: () =>
    import('@/pages/index/widget/park_services/complaint/complaint_v').then((m) => m.ComplaintV),
  CampusCanteenV: () =>
    import('@/pages/index/widget/park_services/campus_canteen/campus_canteen_v').then(
      (m) => m.CampusCanteenV,
    ),
  StarEnterpriseV: () =>
    import('@/pages/index/widget/park_services/star_enterprise/star_enterprise_v').then(
      (m) => m.StarEnterpriseV,
    ),
  ParkSwitchingV: () =>
    import('@/pages/index/park_switching/park_switching_v').then((m) => m.ParkSwitchingV),
  NoticeV: () => import('@/pages/index/notice/notice_v').then((m) => m.NoticeV),
  // Lies beside NoticeV but is imported separately. Its `title` and `url` are declared `unknown`,
  // so the argument types do not vouch for what a caller hands over.
  NoticeWebViewWidget: () =>
    import('@/pages/index/notice/notice_web_view_widget').then((m) => m.NoticeWebViewWidget),
  // The form button of the service details opens this page by name, without arguments.
  SubmitTheFormV: () => import('@/pages/submit/submit_the_form_v').then((m) => m.SubmitTheFormV),
  LivelihoodV: () => articleLists().then((m) => m.LivelihoodV),
  // The underscore belongs to the name: the key, the export and the entry in PageArgs must all
  // carry it.
  ParkDynamicCondition_V: () => articleLists().then((m) => m.ParkDynamicCondition_V),
  EnterpriseV: () => articleLists().then((m) => m.EnterpriseV),
  IndustryPolicyV: () => articleLists().then((m) => m.IndustryPolicyV),
  TrendsOfTheParkV: () => articleLists().then((m) => m.TrendsOfTheParkV),
  AttractInvestment: () => articleLists().then((m) => m.AttractInvestment),
  ContractV: () => articleLists().then((m) => m.ContractV),
  CultivateV: () => articleLists().then((m) => m.CultivateV),
  MarketingV: () => articleLists().then((m) => m.MarketingV),
  ParkActivity: () => articleLists().then((m) => m.ParkActivity),
  ServiceDirectoryV: () => articleLists().then((m) => m.ServiceDirectoryV),

  ParkShoppingMallV: () =>
    import('@/pages/find/widget/park_shopping_mall/park_shopping_mall_v').then(
      (m) => m.ParkShoppingMallV,
    ),
  PackRecommendV: () =>
    import('@/pages/find/widget/park_recommend/pack_recommend_v').then((m) => m.PackRecommendV),
  ParkShoppingSearchV: () =>
    import('@/pages/find/widget/park_shopping_search/park_shopping_search_v').then(
      (m) => m.ParkShoppingSearchV,
    ),
  CommercialTenantListV: () =>
    import('@/pages/find/widget/commercial_tenant_list/commercial_tenant_list_v').then(
      (m) => m.CommercialTenantListV,
    ),
  // `goodsId` may be null but must be given, unlike the `id` of PackRecommendV, which may be left
  // out.
  CommodityDetailsV: () =>
    import('@/pages/find/widget/commodity_details/commodity_details_v').then(
      (m) => m.CommodityDetailsV,
    ),
  RecommendedEnterpriseV: () =>
    import('@/pages/find/widget/commercial_tenant_list/recommended_enterprise_v').then(
      (m) => m.RecommendedEnterpriseV,
    ),
  ParticularsV: () =>
    import('@/pages/find/widget/commercial_tenant_list/particulars_v').then((m) => m.ParticularsV),
  ShoppingTrolleyV: () =>
    import('@/pages/shopping_trolley/shopping_trolley_v').then((m) => m.ShoppingTrolleyV),
  // Just `type` is required here; `goodsId` and `total` may be absent or null.
  CreateV: () => import('@/pages/create/create_v').then((m) => m.CreateV),
  CashierDeskV: () =>
    import('@/pages/create/item/cashier_desk/cashier_desk_v').then((m) => m.CashierDeskV),
  EmployV: () => import('@/pages/create/item/employ/employ_v').then((m) => m.EmployV),

  MallCenterV: () => import('@/pages/my/item/mall_center/mall_center_v').then((m) => m.MallCenterV),
  HousePropertyV: () =>
    import('@/pages/my/item/house_property/house_property_v').then((m) => m.HousePropertyV),
  SecuritySettingsV: () =>
    import('@/pages/my/item/security_settings/security_settings_v').then(
      (m) => m.SecuritySettingsV,
    ),
  MyInterestV: () => import('@/pages/my/item/my_interest/my_interest_v').then((m) => m.MyInterestV),
  FootstepsV: () => import('@/pages/my/item/footsteps/footsteps_v').then((m) => m.FootstepsV),
  ShippingAddressV: () =>
    import('@/pages/my/item/shipping_address/shipping_address_v').then((m) => m.ShippingAddressV),
  OrderV: () => import('@/pages/my/item/order/order_v').then((m) => m.OrderV),
  SettingInformationV: () =>
    import('@/pages/my/item/setting_information/setting_information_v').then(
      (m) => m.SettingInformationV,
    ),
  // Key and path are spelled independently: the key has a capital P where the folder writes
  // `cellphone` as one word, so neither can be derived from the other.
  UpdateCellPhoneV: () =>
    import('@/pages/my/item/setting_information/update_cellphone/update_cellphone_v').then(
      (m) => m.UpdateCellPhoneV,
    ),
  SaveAddressV: () =>
    import('@/pages/my/item/shipping_address/save_address/save_address_v').then(
      (m) => m.SaveAddressV,
    ),
  SelectAddressV: () =>
    import('@/pages/my/item/shipping_address/select_address/select_address_v').then(
      (m) => m.SelectAddressV,
    ),
  CloseAnAccountV: () =>
    import('@/pages/my/item/close_an_account/close_an_account_v').then((m) => m.CloseAnAccountV),
  MyCouponV: () => import('@/pages/my/item/my_coupon/my_coupon_v').then((m) => m.MyCouponV),
  DetailsOfCoupon: () =>
    import('@/pages/my/item/my_coupon/details_of_coupon').then((m) => m.DetailsOfCoupon),
  GetCouponV: () => import('@/pages/my/item/get_coupon/get_coupon_v').then((m) => m.GetCouponV),
  SuccessfulCollectionV: () =>
    import('@/pages/my/item/successful_collection/successful_collection_v').then(
      (m) => m.SuccessfulCollectionV,
    ),
  ShareV: () => import('@/pages/my/item/share/share_v').then((m) => m.ShareV),
  RechargeV: () => import('@/pages/my/item/recharge/recharge_v').then((m) => m.RechargeV),
  // `id` is optional here, while RefundV below requires its `orderId`; a caller whose order id may
  // be undefined has to settle that before opening the refund.
  OrderDetailV: () =>
    import('@/pages/my/item/order/item/order_detail/order_detail_v').then((m) => m.OrderDetailV),
  // Grouped with the member centre, though its module lies under the home page's park services.
  RefundV: () =>
    import('@/pages/index/widget/park_services/refund/refund_v').then((m) => m.RefundV),
  SelectHousePropertyV: () =>
    import('@/pages/my/item/house_property/select_house_property/select_house_property_v').then(
      (m) => m.SelectHousePropertyV,
    ),
  AuthenticationV: () =>
    import('@/pages/my/item/house_property/authentication/authentication_v').then(
      (m) => m.AuthenticationV,
    ),
};
