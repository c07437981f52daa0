/**
 * The pages of the mall, each loaded when first opened, so that none of them weighs on the
 * tab or page that opens it. Every page of another area that opens a mall page takes it from
 * here.
 */
import { lazyPage } from '../../platform/lazy_page';

export const ParkShoppingMallV = lazyPage(() =>
  import('./widget/park_shopping_mall/park_shopping_mall_v').then((m) => m.ParkShoppingMallV),
);
export const PackRecommendV = lazyPage(() =>
  import('./widget/park_recommend/pack_recommend_v').then((m) => m.PackRecommendV),
);
export const ParkShoppingSearchV = lazyPage(() =>
  import('./widget/park_shopping_search/park_shopping_search_v').then((m) => m.ParkShoppingSearchV),
);
export const CommercialTenantListV = lazyPage(() =>
  import('./widget/commercial_tenant_list/commercial_tenant_list_v').then(
    (m) => m.CommercialTenantListV,
  ),
);
export const CommodityDetailsV = lazyPage(() =>
  import('./widget/commodity_details/commodity_details_v').then((m) => m.CommodityDetailsV),
);
export const RecommendedEnterpriseV = lazyPage(() =>
  import('./widget/commercial_tenant_list/recommended_enterprise_v').then(
    (m) => m.RecommendedEnterpriseV,
  ),
);
export const ParticularsV = lazyPage(() =>
  import('./widget/commercial_tenant_list/particulars_v').then((m) => m.ParticularsV),
);
export const ShoppingTrolleyV = lazyPage(() =>
  import('../shopping_trolley/shopping_trolley_v').then((m) => m.ShoppingTrolleyV),
);
export const CreateV = lazyPage(() => import('../create/create_v').then((m) => m.CreateV));
export const CashierDeskV = lazyPage(() =>
  import('../create/item/cashier_desk/cashier_desk_v').then((m) => m.CashierDeskV),
);
export const EmployV = lazyPage(() =>
  import('../create/item/employ/employ_v').then((m) => m.EmployV),
);
