/*
 * Draws the cart page from the state of `ShoppingTrolleyC` and passes taps back to it, keeping no
 * cart data of its own. Opening the page starts the first read; until that is answered the empty
 * state shows a loading sign. A filled cart is drawn shop by shop, up to the number of lines
 * `useDrawnLines` allows, with a bar below whose buttons depend on edit mode. Lines are addressed
 * by their index within the shop and the shop's index, so both must match the controller's lists.
 */
import { useCallback } from 'react';
import { showAlert } from '@/platform/alert_dialog';
import { AssetImage } from '@/platform/asset_image';
import { openPage } from '@/platform/page_opener';
import { useController } from '@/platform/use_controller';
import { useInitState } from '@/platform/init_state';
import { textOf } from '@/utils/json_value';
import { PageShell } from '@/pages/widget/page_shell';
import { useDrawnLines } from '@/pages/widget/drawn_lines';
import { ListEndMarker } from '@/pages/widget/list_end_marker';
import { shopIcon } from '@/pages/widget/shop_icon';
import { TickBox } from '@/pages/widget/tick_box';
import { ShoppingGridView, type LineCallback, type TickCallback } from './shopping_grid_view';
import { ShoppingTrolleyC } from './shopping_trolley_c';
import './shopping_trolley.css';

/** "提示": asks before the ticked lines are deleted; "取消" is the default action. */
async function confirmDelete(onConfirm: () => void): Promise<void> {
  const choice = await showAlert({
    title: '提示',
    content: '是否确认删除该商品',
    actions: [{ text: '确认' }, { text: '取消', isDefault: true }],
  });
  // The choice is matched by the action's text, so this must stay equal to the label above; any
  // other outcome deletes nothing.
  if (choice === '确认') onConfirm();
}

/**
 * Shown only under a filled cart. Its "全选" box calls `checkout` without indexes, which means every
 * line: ticked locally in edit mode, selected on the server otherwise.
 */
function BottomBar({ controller }: { controller: ShoppingTrolleyC }) {
  const c = controller;
  async function settle() {
    const result = await openPage('CreateV', { type: 0 });
    // No result means the order page was left without one, so the cart stays as it is. The
    // controller may have been closed during the wait, hence the second check.
    if (result != null && !c.isClosed) void c.getData();
  }
  // Chooses only the look of the move and delete buttons.
  const active = c.tickCount > 0;
  return (
    <div className="cart-bar">
      <TickBox
        className="cart-tick cart-select-all"
        checked={c.isAllSelected}
        label="全选"
        onChange={(value) => void c.checkout(value)}
      >
        全选
      </TickBox>
      {c.isCompile ? (
        <div className="cart-bar-actions">
          <button
            type="button"
            className={`cart-move${active ? '' : ' cart-action-idle'}`}
            onClick={() => void c.goToAttention()}
          >
            移到关注
          </button>
          <button
            type="button"
            className={`cart-delete${active ? '' : ' cart-action-idle'}`}
            onClick={() => void confirmDelete(() => void c.delectShoppingTrolley())}
          >
            删除
          </button>
        </div>
      ) : (
        <div className="cart-bar-actions">
          <div className="cart-total">
            <span className="cart-total-amount">共计 :{c.totalPrices.toFixed(2)}元</span>
            <span className="cart-total-note">不含运费</span>
          </div>
          <button type="button" className="cart-settle" onClick={() => void settle()}>
            结算
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * "购物车": the member's cart by shop. Ticks select lines for the order (or, in edit mode,
 * mark them for deleting or moving to the favourites); "结算" opens the order page for the
 * selected lines. The back arrow closes the page without a result.
 */
export function ShoppingTrolleyV() {
  const c = useController(ShoppingTrolleyC);

  // initState
  useInitState(() => {
    void c.getData();
  }, [c]);

  // These three callbacks keep their identity while the controller is the same. Created anew on
  // each draw, they would make every memoized `CartRow` draw again.
  const onTick = useCallback<TickCallback>((v, l, g) => void c.checkout(v, l, g), [c]);
  const onPlus = useCallback<LineCallback>((l, g) => c.addTotalPrices(l, g), [c]);
  const onMinus = useCallback<LineCallback>((l, g) => c.subtractTotalPrices(l, g), [c]);

  const lineCount = c.listVos.reduce((n, g) => n + (g.list?.length ?? 0), 0);
  // The lines that may still be drawn in this pass, used up shop by shop below. With 6 allowed and
  // three shops of 4 lines, the first draws 4, the second 2 and the third nothing.
  let left = useDrawnLines(lineCount);
  // Also true before the first answer; `c.loaded` then tells a cart still loading from one that is
  // really empty.
  const empty = c.listVos.length === 0;
  return (
    <PageShell
      title="购物车"
      barClassName="cart-app-bar"
      ground="grey"
      body={empty ? 'fixed' : 'scroll'}
      bodyClassName={empty ? undefined : 'cart-scroll'}
      bottom={!empty && <BottomBar controller={c} />}
    >
      {empty ? (
        // What an empty cart shows; the loading sign until the cart has been read.
        <div className="cart-empty">
          <ListEndMarker empty loading={!c.loaded} style={{ margin: 0 }} />
        </div>
      ) : (
        <>
          <div className="cart-toolbar">
            <button type="button" className="cart-edit" onClick={() => c.setCompile(c.isCompile)}>
              {c.isCompile ? '完成' : '编辑'}
            </button>
          </div>
          {c.listVos.map((group, g) => {
            // Once the allowance is used up a shop is left out entirely, so no heading stands
            // without its lines.
            if (left <= 0) return null;
            // Cutting only at the end keeps each row's index equal to its index in `group.list`,
            // which the controller uses to find the line.
            const lines = (group.list ?? []).slice(0, left);
            left -= lines.length;
            return (
              <section key={g} className="cart-group">
                <header className="cart-group-head">
                  <AssetImage name={shopIcon} width={20} height={20} />
                  <span className="cart-group-name">{textOf(group.merchname) || '自营商品'}</span>
                </header>
                <ShoppingGridView
                  lines={lines}
                  isCompile={c.isCompile}
                  onTick={onTick}
                  groupIndex={g}
                  onPlus={onPlus}
                  onMinus={onMinus}
                />
              </section>
            );
          })}
        </>
      )}
    </PageShell>
  );
}
