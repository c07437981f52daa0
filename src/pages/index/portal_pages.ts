/**
 * The pages that the home tab and its sections open. Each one's code loads when it is first
 * opened, so none of them weighs on the home tab itself.
 */
import { lazyPage } from '../../platform/lazy_page';

export const TenementV = lazyPage(() => import('./tenement/tenement_v').then((m) => m.TenementV));
export const AttractInvestmentV = lazyPage(() =>
  import('./attract_investment/attract_investment_v').then((m) => m.AttractInvestmentV),
);
export const ConvenientServiceV = lazyPage(() =>
  import('./convenient_service/convenient_service_v').then((m) => m.ConvenientServiceV),
);
export const LivelihoodV = lazyPage(() =>
  import('./livelihood/livelihood_v').then((m) => m.LivelihoodV),
);

export const LostAndFoundV = lazyPage(() =>
  import('./widget/park_services/lost_and_found/lost_and_found_v').then((m) => m.LostAndFoundV),
);
export const PropertyPraiseV = lazyPage(() =>
  import('./widget/park_services/property_praise/property_praise_v').then((m) => m.PropertyPraiseV),
);
export const ComplaintV = lazyPage(() =>
  import('./widget/park_services/complaint/complaint_v').then((m) => m.ComplaintV),
);
export const EnterpriseV = lazyPage(() =>
  import('./widget/park_services/enterprise/enterprise_v').then((m) => m.EnterpriseV),
);
export const IndustryPolicyV = lazyPage(() =>
  import('./widget/park_services/industry_policy/industry_policy_v').then((m) => m.IndustryPolicyV),
);
export const TrendsOfTheParkV = lazyPage(() =>
  import('./widget/park_services/trends_of_the_park/trends_of_the_park_v').then(
    (m) => m.TrendsOfTheParkV,
  ),
);
export const CampusCanteenV = lazyPage(() =>
  import('./widget/park_services/campus_canteen/campus_canteen_v').then((m) => m.CampusCanteenV),
);
export const ParkDynamicCondition_V = lazyPage(() =>
  import('./widget/park_services/park_dynamic_condition/park_dynamic_condition_v').then(
    (m) => m.ParkDynamicCondition_V,
  ),
);

// The investment hub's article lists.
export const ServiceDirectoryV = lazyPage(() =>
  import('./attract_investment/article_lists').then((m) => m.ServiceDirectoryV),
);
export const ParkActivity = lazyPage(() =>
  import('./attract_investment/article_lists').then((m) => m.ParkActivity),
);
export const AttractInvestment = lazyPage(() =>
  import('./attract_investment/article_lists').then((m) => m.AttractInvestment),
);
export const MarketingV = lazyPage(() =>
  import('./attract_investment/article_lists').then((m) => m.MarketingV),
);
export const ContractV = lazyPage(() =>
  import('./attract_investment/article_lists').then((m) => m.ContractV),
);
export const CultivateV = lazyPage(() =>
  import('./attract_investment/article_lists').then((m) => m.CultivateV),
);

// Pages of the mall.
export const ParkShoppingMallV = lazyPage(() =>
  import('../find/park_shopping_mall/park_shopping_mall_v').then((m) => m.ParkShoppingMallV),
);
export const PackRecommendV = lazyPage(() =>
  import('../find/pack_recommend/pack_recommend_v').then((m) => m.PackRecommendV),
);

// The home tab's own pages.
export const ParkSwitchingV = lazyPage(() =>
  import('./park_switching/park_switching_v').then((m) => m.ParkSwitchingV),
);
export const NoticeV = lazyPage(() => import('./notice/notice_v').then((m) => m.NoticeV));
export const NoticeWebViewWidget = lazyPage(() =>
  import('./notice/notice_web_view_widget').then((m) => m.NoticeWebViewWidget),
);

// The property page's own pages.
export const StarEnterpriseV = lazyPage(() =>
  import('./widget/park_services/star_enterprise/star_enterprise_v').then((m) => m.StarEnterpriseV),
);
