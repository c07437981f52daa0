import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The recharge record. */
export function RechargeV() {
  return <PlaceholderPage title="充值记录" />;
}
