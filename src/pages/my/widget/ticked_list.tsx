import type { ReactNode } from 'react';
import { ListEndMarker } from '@/pages/widget/list_end_marker';
import { NetworkPicture } from '@/pages/widget/network_picture';
import { TickBox } from '@/pages/widget/tick_box';
import './ticked_list.css';

/**
 * The parts of a member-centre list whose rows are ticked in an edit mode (the favourites,
 * the history). Its page is a grey `PageShell`: the title bar, the rows in its body, the
 * bottom bar under it.
 */

/**
 * The rows of such a list, one per line over the full width, then the end marker (the loading
 * sign until the list's first answer has come).
 */
export function TickedRows({
  count,
  loaded,
  children,
}: {
  count: number;
  loaded: boolean;
  children: ReactNode;
}) {
  return (
    <>
      <ul className="ticked-list">{children}</ul>
      <ListEndMarker empty={count === 0} loading={!loaded} />
    </>
  );
}

/** A change of the tick box of the row at `index`. */
export type OnTick = (value: boolean, index: number) => void;

/**
 * The goods of a row: the tick box in edit mode, the picture (84 × 84, or the grey "暂无图片"
 * box), the title and the price text in red. Plain values only, so that a memo row draws
 * again only when one of them changes.
 */
export function GoodsLine(props: {
  index: number;
  editing: boolean;
  ticked: boolean;
  title: string;
  thumb: string | null;
  /** The price as shown, its sign included. */
  price: string;
  onTick: OnTick;
  className?: string;
}) {
  const { index, onTick } = props;
  return (
    <div className={`ticked-goods${props.className ? ` ${props.className}` : ''}`}>
      {props.editing && (
        <TickBox
          className="edit-tick"
          checked={props.ticked}
          label={props.title}
          onChange={(v) => onTick(v, index)}
        />
      )}
      <NetworkPicture src={props.thumb} width={84} height={84} />
      <div className="ticked-goods-text">
        <div className="ticked-goods-title">{props.title}</div>
        <div className="ticked-goods-price">{props.price}</div>
      </div>
    </div>
  );
}

/**
 * The bottom bar of a list with an edit mode: in edit mode "全选" at the left and "删除" at
 * the right (grey while nothing is ticked, orange otherwise, acting either way), and always
 * the toggle "编辑"/"完成".
 */
export function EditBar({
  editing,
  allSelected,
  selectedCount,
  onAll,
  onDelete,
  onToggle,
  height,
}: {
  editing: boolean;
  allSelected: boolean;
  selectedCount: number;
  onAll: (value: boolean) => void;
  onDelete: () => void;
  onToggle: () => void;
  height: number;
}) {
  return (
    <div className="edit-bar" style={{ height }}>
      {editing && (
        <TickBox className="edit-tick edit-all" checked={allSelected} label="全选" onChange={onAll}>
          全选
        </TickBox>
      )}
      <div className="edit-bar-actions">
        {editing && (
          <button
            type="button"
            className={`edit-delete${selectedCount > 0 ? ' active' : ''}`}
            onClick={onDelete}
          >
            删除
          </button>
        )}
        <button type="button" className="edit-toggle" onClick={onToggle}>
          {editing ? '完成' : '编辑'}
        </button>
      </div>
    </div>
  );
}
