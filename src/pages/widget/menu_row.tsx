import { AssetImage } from '@/platform/asset_image';
import { ThemeColors } from '@/utils/theme_colors';
import type { FunctionPointEntity } from './entity/function_point_entity';
import './member_lists.css';

/**
 * The member centre's menu rows, top to bottom: the mine tab's and the mall centre's lists,
 * which differ in the colour of the line under a row and in where a tap leads (by title).
 */
export function MenuRowsV({
  list,
  borderColor,
  onTap,
  className = 'row-list',
}: {
  list: readonly FunctionPointEntity[];
  borderColor: string;
  onTap: (title: string) => void;
  className?: string;
}) {
  return (
    <div className={className}>
      {list.map((tile, i) => (
        <MenuRowV
          key={`${i}-${tile.title}`}
          tile={tile}
          borderColor={borderColor}
          onTap={() => onTap(tile.title)}
        />
      ))}
    </div>
  );
}

/**
 * One row of the member centre's menus: the icon and the title at the left; at the right the
 * value badge and the arrow, each when the tile asks for it; a line under it in
 * `borderColor` when the tile asks for one. The whole row is one tap target.
 */
function MenuRowV({
  tile,
  borderColor,
  onTap,
}: {
  tile: FunctionPointEntity;
  borderColor: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="row-list-row"
      style={tile.showBottomBorder ? { borderBottom: `1px solid ${borderColor}` } : undefined}
      onClick={onTap}
    >
      <span className="row-list-start">
        <AssetImage name={tile.icon} width={24} height={24} />
        <span className="row-list-title">{tile.title}</span>
      </span>
      <span className="row-list-end">
        {tile.showValue && (
          <span className="row-list-value" style={{ backgroundColor: ThemeColors.colorBlue }}>
            {tile.value}
          </span>
        )}
        {tile.showArrow && (
          <AssetImage name="lib/assets/images/my/next.png" width={16} height={16} />
        )}
      </span>
    </button>
  );
}
