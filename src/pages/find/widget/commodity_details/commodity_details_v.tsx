import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The goods details page. */
export function CommodityDetailsV({ goodsId }: { goodsId: string }) {
  return <PlaceholderPage title="商品详情" detail={`商品编号：${goodsId}`} />;
}
