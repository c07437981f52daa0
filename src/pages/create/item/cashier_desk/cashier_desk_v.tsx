import { PlaceholderPage } from '@/pages/widget/placeholder_page';
import { navigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { CashierDeskC } from './cashier_desk_c';

/** "收银台" of one order; its back arrow closes it with "返回". */
export function CashierDeskV({ orderId }: { orderId: string }) {
  useController(CashierDeskC);
  return (
    <PlaceholderPage
      title="收银台"
      detail={`订单编号：${orderId}`}
      onBack={() => navigator.back('返回')}
    />
  );
}
