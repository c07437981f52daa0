import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The verify-goods code of one order's goods. */
export function EmployV({ verifygoodsId }: { verifygoodsId: string }) {
  return <PlaceholderPage title="核销二维码" detail={verifygoodsId} />;
}
