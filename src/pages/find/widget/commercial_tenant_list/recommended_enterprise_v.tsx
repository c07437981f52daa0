import { PlaceholderPage } from '@/pages/widget/placeholder_page';
import { navigator } from '@/platform/navigator';

/**
 * A merchant's page. Opened from a goods page it hands that goods id back when its back
 * arrow closes it, so that the goods page loads its goods again; else it closes without one.
 */
export function RecommendedEnterpriseV({
  merchId,
  goodsId,
}: {
  merchId: string;
  goodsId?: string;
}) {
  return (
    <PlaceholderPage
      title="商户"
      detail={`商户编号：${merchId}`}
      onBack={() => navigator.back(goodsId)}
    />
  );
}
