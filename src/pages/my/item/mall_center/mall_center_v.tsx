/*
 * Lays out the mall centre as a first card, with the order header and the shortcuts, followed by
 * up to five cards of rows. The header is written out here and opens the order page itself, so it
 * stands even when no data has come. The shortcuts and rows come from the controller's lists,
 * which `getData` fills. Taps on rows are handled in `MallCenterRowListV`, which picks the page by
 * the row's title.
 */
import { AssetImage } from '@/platform/asset_image';
import { useInitState } from '@/platform/init_state';
import { openPage } from '@/platform/page_opener';
import { useController } from '@/platform/use_controller';
import { ThemeColors } from '@/utils/theme_colors';
import { PageShell } from '@/pages/widget/page_shell';
import { ColumnListV } from '@/pages/widget/column_list_v';
import type { FunctionPointEntity } from '@/pages/widget/entity/function_point_entity';
import { MallCenterC } from './mall_center_c';
import { MallCenterRowListV } from './mall_center_row_list';
import './mall_center.css';

/**
 * "商城中心": the member's mall functions on one page, in six cards. It loads once, when
 * it is opened; coming back from the pages it opens reloads nothing.
 */
export function MallCenterV() {
  const c = useController(MallCenterC);

  // initState
  useInitState(() => {
    // Not awaited: the lists reach the page through the controller's `update`.
    void c.getData();
  }, [c]);

  // The order here is the order of the cards on the page. `columnList` is left out because the
  // first card draws it. An empty list gives no card, so before the data arrives only the first
  // card shows; the array keeps its five places even then, so each index used as a key stays with
  // the same card.
  const rowCards: ReadonlyArray<readonly FunctionPointEntity[]> = [
    c.shareList,
    c.couponList,
    c.assetList,
    c.rechargeList,
    c.settingList,
  ];
  return (
    <PageShell
      title="商城中心"
      ground="grey"
      className="mall-center-page"
      bodyClassName="mall-center-body"
    >
      <section className="mall-center-card">
        <button
          type="button"
          className="mall-center-order-head"
          style={{ borderBottomColor: ThemeColors.colorGrey }}
          onClick={() => void openPage('OrderV')}
        >
          <span className="mall-center-order-title">
            <AssetImage
              name="lib/assets/images/mallCenter/mall_center_iconorder_form@2x.png"
              width={15}
              height={15}
            />
            我的订单
          </span>
          <span className="mall-center-order-all" style={{ color: ThemeColors.color999999 }}>
            查看全部订单
            <AssetImage name="lib/assets/images/my/next.png" width={16} height={16} />
          </span>
        </button>
        {c.columnList.length > 0 && (
          <div className="mall-center-shortcuts">
            <ColumnListV list={c.columnList} />
          </div>
        )}
      </section>
      {rowCards.map(
        (list, i) =>
          list.length > 0 && (
            <section key={i} className="mall-center-card mall-center-row-card">
              <MallCenterRowListV list={list} />
            </section>
          ),
      )}
    </PageShell>
  );
}
