import { AssetImage } from '@/platform/asset_image';
import './empty_state.css';

/** The picture of empty lists and of pages whose record has not arrived. */
export const defaultImage = 'lib/assets/images/default.png';

/**
 * What an empty list, or a page whose record has not arrived, shows: the default picture
 * above "暂无数据", centred in a white area that fills its box. `text` null shows the picture
 * alone.
 */
export function EmptyState({ text = '暂无数据' }: { text?: string | null }) {
  return (
    <div className="empty-state">
      <AssetImage name={defaultImage} width={160} height={120} className="empty-state-picture" />
      {text != null && <p className="empty-state-text">{text}</p>}
    </div>
  );
}
