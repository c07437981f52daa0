/**
 * The pages opened by name (`openPage`, `src/platform/page_opener.ts`) and the arguments each
 * takes, written out here rather than taken from the pages: a page module imported here, even
 * for a type, would tie the pages that open it back to it. `src/pages/page_table.ts` is checked
 * against these, so an argument that a page does not take, or lacks, fails the typecheck.
 * A new page opened from another module: its name and arguments here, its loader there.
 */
import type { JsonMap } from '@/utils/json_value';

/** A page that takes no arguments. */
type NoArgs = { readonly [key: string]: never };

declare module '@/platform/page_opener' {
  interface PageArgs {
    // The park portal.
    TenementV: NoArgs;
    AttractInvestmentV: NoArgs;
    ConvenientServiceV: { id?: string };
    LostAndFoundV: NoArgs;
    PropertyPraiseV: NoArgs;
    ComplaintV: NoArgs;
    CampusCanteenV: NoArgs;
    StarEnterpriseV: NoArgs;
    ParkSwitchingV: NoArgs;
    NoticeV: { des: string; publishTime: string; title: string };
    NoticeWebViewWidget: { title?: unknown; url?: unknown };
    SubmitTheFormV: NoArgs;
    // The article lists, one page per channel; `id` names another channel.
    LivelihoodV: { id?: string };
    ParkDynamicCondition_V: { id?: string };
    EnterpriseV: NoArgs;
    IndustryPolicyV: NoArgs;
    TrendsOfTheParkV: NoArgs;
    AttractInvestment: NoArgs;
    ContractV: NoArgs;
    CultivateV: NoArgs;
    MarketingV: NoArgs;
    ParkActivity: NoArgs;
    ServiceDirectoryV: NoArgs;

    // The park mall.
    ParkShoppingMallV: { mallType: number };
    PackRecommendV: { id?: string };
    /** The goods search's filters, by the keys of the goods-list request. */
    ParkShoppingSearchV: {
      istime?: string;
      cate?: string;
      isdiscount?: string;
      ishot?: string;
      isnew?: string;
      issendfree?: string;
      order?: string;
      isrecommand?: string;
    };
    CommercialTenantListV: NoArgs;
    /** A goods id of null: an entry without one (sent as the bare key). */
    CommodityDetailsV: { goodsId: string | null };
    RecommendedEnterpriseV: { merchId: string | null; goodsId?: string | null };
    /** The shop profile, of the shop record its page holds. */
    ParticularsV: { data: JsonMap };
    ShoppingTrolleyV: NoArgs;
    CreateV: { goodsId?: string | null; total?: string | null; type: number };
    CashierDeskV: { orderId: string };
    EmployV: { verifygoodsId: string };

    // The member centre.
    MallCenterV: NoArgs;
    HousePropertyV: NoArgs;
    SecuritySettingsV: NoArgs;
    MyInterestV: NoArgs;
    FootstepsV: NoArgs;
    ShippingAddressV: NoArgs;
    OrderV: { index?: number };
    SettingInformationV: NoArgs;
    UpdateCellPhoneV: { mobile?: string };
    SaveAddressV: { type?: number; id?: string };
    SelectAddressV: NoArgs;
    CloseAnAccountV: NoArgs;
    MyCouponV: NoArgs;
    DetailsOfCoupon: { type: number };
    GetCouponV: NoArgs;
    SuccessfulCollectionV: NoArgs;
    ShareV: NoArgs;
    RechargeV: NoArgs;
    OrderDetailV: { id?: string };
    RefundV: { orderId: string };
    SelectHousePropertyV: NoArgs;
    AuthenticationV: { roomName: string; typeName: string; typeCode: string; buildingCode: string };
  }
}
