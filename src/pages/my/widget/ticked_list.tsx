import '@/platform/antd_render';
import { Checkbox } from 'antd-mobile';
import type { ReactNode } from 'react';
import { ListEndMarker } from '@/pages/widget/list_end_marker';
import { NetworkPicture } from '@/pages/widget/network_picture';
import './ticked_list.css';

/**
 * The parts of a member-centre list whose rows are ticked in an edit mode (the favourites,
 * the history). Its page is a grey `PageShell`: the title bar, the rows in its body, the
 * bottom bar under it.
 */

/** The rows of such a list, one per line over the full width, then the end marker. */
export function TickedRows({ count, children }: { count: number; children: ReactNode }) {
  return (
    <>
      <ul className="ticked-list">{children}</ul>
      <ListEndMarker empty={count === 0} />
    </>
  );
}

/** A change of a tick box: a box that reports no value counts as ticked. */
export const tickValue = (value: boolean | null | undefined): boolean => value ?? true;

/** The circular tick box before a row in edit mode. */
export function TickBox({
  checked,
  label,
  onChange,
}: {
  checked: boolean;
  label: string;
  onChange: (value: boolean) => void;
}) {
  return (
    <Checkbox
      className="edit-tick"
      checked={checked}
      aria-label={label}
      onChange={(value) => onChange(tickValue(value))}
    />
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
        <TickBox checked={props.ticked} label={props.title} onChange={(v) => onTick(v, index)} />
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
        <Checkbox
          className="edit-tick edit-all"
          checked={allSelected}
          onChange={(value) => onAll(tickValue(value))}
        >
          全选
        </Checkbox>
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
