import { PlaceholderPage } from '@/pages/widget/placeholder_page';
import { navigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { EmployC } from './employ_c';

/** "核销二维码" of one order's goods; its back arrow closes it with the empty text. */
export function EmployV({ verifygoodsId }: { verifygoodsId: string }) {
  useController(EmployC);
  return (
    <PlaceholderPage title="核销二维码" detail={verifygoodsId} onBack={() => navigator.back('')} />
  );
}
