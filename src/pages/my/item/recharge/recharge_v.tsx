import { useController } from '@/platform/use_controller';
import { ListEndMarker } from '@/pages/widget/list_end_marker';
import { PageShell } from '@/pages/widget/page_shell';
import { RechargeC } from './recharge_c';

/** "充值记录": the member's recharge records, of which the app keeps none, and the list's end. */
export function RechargeV() {
  const c = useController(RechargeC);
  return (
    <PageShell title="充值记录" titleColor="black" body="scroll-column">
      {c.data.map((record, i) => (
        <p key={i} className="recharge-record">
          {record}
        </p>
      ))}
      <ListEndMarker empty={c.data.length === 0} />
    </PageShell>
  );
}
