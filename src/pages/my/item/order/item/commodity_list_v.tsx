import { useMemo } from 'react';
import { AssetImage } from '@/platform/asset_image';
import { useInitState } from '@/platform/init_state';
import { useController } from '@/platform/use_controller';
import { LoadingSign } from '@/pages/widget/loading_sign';
import { CommodityListC } from './commodity_list_c';
import { CommodityGridView, type OrderListActions } from './item/commodity_grid_view';
import './commodity_list.css';

const hintImage = 'lib/assets/images/my/order/order_icon_hint@2x.png';

/**
 * One tab of the order list. Every tab draws the one list of the shared controller, and
 * loads its own orders as soon as it is set up, every time it is shown.
 */
export function CommodityListV({ title }: { title: string }) {
  const c = useController(CommodityListC);

  // initState
  useInitState(() => void c.getCommodityList(title), [c, title]);

  const actions = useMemo<OrderListActions>(
    () => ({
      cancellationOfOrder: (id, reason) => void c.cancellationOfOrder(id, reason),
      delectOrder: (id, mode) => void c.delectOrder(id, mode),
      finish: (id) => void c.finish(id),
      cancelApplication: (id) => void c.cancelApplication(id),
      update: () => c.updataValue(),
    }),
    [c],
  );

  if (c.orderList.length === 0) {
    if (!c.loaded) {
      return (
        <div className="order-empty">
          <LoadingSign className="order-empty-loading" />
        </div>
      );
    }
    return (
      <div className="order-empty">
        <AssetImage name={hintImage} width={126} height={126} className="order-empty-picture" />
        <p className="order-empty-text">您暂时没有任何订单哦！</p>
        <span className="order-empty-link">去首页逛逛吧</span>
      </div>
    );
  }
  return <CommodityGridView orderList={c.orderList} actions={actions} />;
}
