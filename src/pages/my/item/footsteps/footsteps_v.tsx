/*
 * Shows the viewed goods as a list and drives its edit mode. The controller holds the rows, the
 * ticks and the mode; the page reads them on each render and sends taps back through checkout,
 * setClick and, after a confirmation, delectFootsteps. Rows are memoized and receive plain field
 * values instead of the entity, so a changed tick reaches a row as a changed prop.
 */
import { memo, useCallback } from 'react';
import { showAlert } from '@/platform/alert_dialog';
import { AssetImage } from '@/platform/asset_image';
import { useInitState } from '@/platform/init_state';
import { useController } from '@/platform/use_controller';
import { textOf } from '@/utils/json_value';
import { priceText } from '@/utils/price_text';
import { PageShell } from '@/pages/widget/page_shell';
import { EditBar, GoodsLine, TickedRows, type OnTick } from '@/pages/my/widget/ticked_list';
import { FootstepsC } from './footsteps_c';
import './footsteps.css';

/** One visit: the shop and the time above the goods line. */
const FootstepsRow = memo(function FootstepsRow(
  props: Parameters<typeof GoodsLine>[0] & {
    shopIcon: string;
    merchname: string;
    createtime: string;
  },
) {
  // Takes out the three fields shown in the head; everything else, including the tick state and
  // its callback, passes on to GoodsLine.
  const { shopIcon, merchname, createtime, ...goods } = props;
  return (
    <li className="footsteps-row">
      <div className="footsteps-head">
        <AssetImage name={shopIcon} width={24} height={24} />
        <span className="footsteps-shop">{merchname}</span>
        <span className="footsteps-time">{createtime}</span>
      </div>
      <GoodsLine {...goods} className="footsteps-goods" />
    </li>
  );
});

/** "删除后不可恢复": asks before the ticked visits are removed; "取消" is the default action. */
async function confirmDelete(c: FootstepsC): Promise<void> {
  const choice = await showAlert({
    title: '提示',
    content: '删除后不可恢复,确认要删除吗？',
    actions: [{ text: '取消', isDefault: true }, { text: '确认' }],
  });
  // The dialog can outlast the page, so a controller closed in the meantime deletes nothing. Any
  // outcome other than "确认" also leaves the rows alone.
  if (choice === '确认' && !c.isClosed) await c.delectFootsteps();
}

/**
 * "我的足迹": the goods the member has viewed, under the shop and the time of the visit. In
 * edit mode rows are ticked and removed after a confirmation, which ends the edit mode.
 */
export function FootstepsV() {
  const c = useController(FootstepsC);

  // initState
  useInitState(() => {
    void c.getFootsteps();
  }, [c]);

  // Keeps one function identity per controller. An inline arrow would be new on every render and
  // defeat the memo on each row.
  const onTick = useCallback<OnTick>((value, index) => c.checkout(value, index), [c]);
  const rows = c.footsteps;
  return (
    <PageShell
      title="我的足迹"
      barClassName="footsteps-bar"
      ground="grey"
      bottom={
        <div className="footsteps-bottom">
          {rows.length > 0 && (
            <EditBar
              height={60}
              editing={c.isCompile}
              allSelected={c.allSelected}
              selectedCount={c.selectedCount}
              onAll={(value) => c.checkout(value, null)}
              onDelete={() => void confirmDelete(c)}
              onToggle={() => c.setClick()}
            />
          )}
        </div>
      }
    >
      <TickedRows count={rows.length} loaded={c.loaded}>
        {rows.map((row, i) => (
          <FootstepsRow
            key={i}
            index={i}
            editing={c.isCompile}
            ticked={row.isSelect}
            shopIcon={c.shopIcon}
            merchname={textOf(row.merchname)}
            createtime={textOf(row.createtime)}
            title={textOf(row.title)}
            thumb={row.thumb}
            price={` ${priceText(row.marketprice)}`}
            onTick={onTick}
          />
        ))}
      </TickedRows>
    </PageShell>
  );
}
