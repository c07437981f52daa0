import { PlaceholderPage } from '../widget/placeholder_page';

/** The order confirmation: type 0 orders the cart's ticked lines, type 1 buys one goods now. */
export function CreateV({
  goodsId,
  total,
  type,
}: {
  goodsId?: string | null;
  total?: string;
  type: number;
}) {
  return (
    <PlaceholderPage
      title="确认订单"
      detail={`${type === 1 ? `${goodsId ?? ''} × ${total ?? ''}` : ''}`}
    />
  );
}
