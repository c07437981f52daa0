import { AssetImage } from '@/platform/asset_image';
import { openPage } from '@/platform/page_opener';
import type { FunctionPointEntity } from './entity/function_point_entity';
import './member_lists.css';

/** The order list's first tab for each order-state shortcut. */
const orderTabs: ReadonlyMap<string, number> = new Map([
  ['待付款', 1],
  ['待发货', 2],
  ['退换货', 5],
  ['已完成', 4],
  ['待收货', 3],
]);

/** Opens the order list on the shortcut's tab; a title that names none does nothing. */
export function openOrderTab(title: string): void {
  const index = orderTabs.get(title);
  if (index !== undefined) void openPage('OrderV', { index });
}

/** The order-state shortcuts: icon above title, side by side. */
export function ColumnListV({ list }: { list: readonly FunctionPointEntity[] }) {
  return (
    <div className="column-list">
      {list.map((tile, i) => (
        <button
          type="button"
          key={`${i}-${tile.title}`}
          className="column-list-item"
          onClick={() => openOrderTab(tile.title)}
        >
          <AssetImage name={tile.icon} width={32} height={32} />
          <span className="column-list-title">{tile.title}</span>
        </button>
      ))}
    </div>
  );
}
