import { AssetImage } from '../../platform/asset_image';
import './empty_state.css';

/** What a list or page with nothing to show shows: the empty-state picture above "暂无数据". */
export function EmptyState({ className }: { className?: string }) {
  return (
    <div className={`empty-state${className ? ` ${className}` : ''}`}>
      <AssetImage name="lib/assets/images/default.png" width={120} height={96} />
      <span className="empty-state-text">暂无数据</span>
    </div>
  );
}
