/**
 * The pages that the home tab and its sections open. Each one's code loads when it is first
 * opened, so none of them weighs on the home tab itself.
 */
import { lazyPage } from '../../platform/lazy_page';

/**
 * The import stands inside a function so that it runs when `lazyPage` calls it; a bare import()
 * here would start loading as soon as this module is evaluated. The `then` picks the page out of
 * the module's named exports.
 */
export const TenementV = lazyPage(() => import('./tenement/tenement_v').then((m) => m.TenementV));
/**
 * Not the same page as `AttractInvestment` below, which comes from the article list module; the
 * two names differ by the final V alone.
 */
export const AttractInvestmentV = lazyPage(() =>
  import('./attract_investment/attract_investment_v').then((m) => m.AttractInvestmentV),
);
/**
 * Also the page that `redirect` opens for "contentPage" links, passing the text after the link's
 * last "=" as its `id`.
 */
export const ConvenientServiceV = lazyPage(() =>
  import('./convenient_service/convenient_service_v').then((m) => m.ConvenientServiceV),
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
export const CampusCanteenV = lazyPage(() =>
  import('./widget/park_services/campus_canteen/campus_canteen_v').then((m) => m.CampusCanteenV),
);

// The article lists, one page per channel.
const articleLists = () => import('./article_list/article_list_v');
/**
 * These pages share one module, so opening a second channel reuses the code the first one loaded.
 * `redirect` opens this one for "articleList" links: "...list/index?channel=85" gives it the id
 * "85".
 */
export const LivelihoodV = lazyPage(() => articleLists().then((m) => m.LivelihoodV));
export const EnterpriseV = lazyPage(() => articleLists().then((m) => m.EnterpriseV));
export const IndustryPolicyV = lazyPage(() => articleLists().then((m) => m.IndustryPolicyV));
export const TrendsOfTheParkV = lazyPage(() => articleLists().then((m) => m.TrendsOfTheParkV));
/**
 * The name must match the module's export, underscore included.
 */
export const ParkDynamicCondition_V = lazyPage(() =>
  articleLists().then((m) => m.ParkDynamicCondition_V),
);
export const AttractInvestment = lazyPage(() => articleLists().then((m) => m.AttractInvestment));
export const ContractV = lazyPage(() => articleLists().then((m) => m.ContractV));
export const CultivateV = lazyPage(() => articleLists().then((m) => m.CultivateV));
export const MarketingV = lazyPage(() => articleLists().then((m) => m.MarketingV));
export const ParkActivity = lazyPage(() => articleLists().then((m) => m.ParkActivity));
export const ServiceDirectoryV = lazyPage(() => articleLists().then((m) => m.ServiceDirectoryV));

// Pages of the mall.
export { PackRecommendV, ParkShoppingMallV } from '../find/mall_pages';

// The home tab's own pages.
export const ParkSwitchingV = lazyPage(() =>
  import('./park_switching/park_switching_v').then((m) => m.ParkSwitchingV),
);
/**
 * Takes the notice's title, body and time as props, whereas `NoticeWebViewWidget` takes an address
 * and shows that web page.
 */
export const NoticeV = lazyPage(() => import('./notice/notice_v').then((m) => m.NoticeV));
export const NoticeWebViewWidget = lazyPage(() =>
  import('./notice/notice_web_view_widget').then((m) => m.NoticeWebViewWidget),
);

// The property page's own pages.
export const StarEnterpriseV = lazyPage(() =>
  import('./widget/park_services/star_enterprise/star_enterprise_v').then((m) => m.StarEnterpriseV),
);
