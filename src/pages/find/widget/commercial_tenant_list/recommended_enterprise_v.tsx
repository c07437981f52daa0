import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** A merchant's page; opened from a goods page, it hands that goods id back. */
export function RecommendedEnterpriseV({ merchId }: { merchId: string; goodsId?: string }) {
  return <PlaceholderPage title="商户" detail={`商户编号：${merchId}`} />;
}
