import { memo, useCallback, useState } from 'react';
import { useInitState } from '@/platform/init_state';
import { useController } from '@/platform/use_controller';
import { textOf } from '@/utils/json_value';
import { priceText } from '@/utils/price_text';
import { PageShell } from '@/pages/widget/page_shell';
import { EditBar, GoodsLine, TickedRows, type OnTick } from '@/pages/my/widget/ticked_list';
import { MyInterestC } from './my_interest_c';
import './my_interest.css';

/** One favourite: its goods line over the full width. */
const InterestRow = memo(function InterestRow(props: Parameters<typeof GoodsLine>[0]) {
  return (
    <li className="interest-row">
      <GoodsLine {...props} />
    </li>
  );
});

/**
 * "我的关注": the member's favourite goods. In edit mode rows are ticked one by one or all
 * at once, and "删除" removes the ticked ones at once; the edit mode stays on after it.
 */
export function MyInterestV() {
  const c = useController(MyInterestC);
  const [editing, setEditing] = useState(false);

  // initState
  useInitState(() => {
    void c.getAttentionList();
  }, [c]);

  const onTick = useCallback<OnTick>((value, index) => c.checkout(value, index), [c]);
  const rows = c.attention;
  return (
    <PageShell
      title="我的关注"
      barColor="black"
      ground="grey"
      bottom={
        rows.length > 0 && (
          <EditBar
            height={84}
            editing={editing}
            allSelected={c.allSelected}
            selectedCount={c.selectedCount}
            onAll={(value) => c.checkout(value, null)}
            onDelete={() => void c.delectAttention()}
            onToggle={() => setEditing((e) => !e)}
          />
        )
      }
    >
      <TickedRows count={rows.length} loaded={c.loaded}>
        {rows.map((row, i) => (
          <InterestRow
            key={i}
            index={i}
            editing={editing}
            ticked={row.isSelect}
            title={textOf(row.title)}
            thumb={row.thumb}
            price={` ${priceText(row.marketprice, { space: true })}`}
            onTick={onTick}
          />
        ))}
      </TickedRows>
    </PageShell>
  );
}
