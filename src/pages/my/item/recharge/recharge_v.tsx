import { useController } from '@/platform/use_controller';
import { AppBar } from '@/pages/widget/app_bar';
import { ListEndMarker } from '@/pages/widget/list_end_marker';
import { RechargeC } from './recharge_c';
import '@/pages/my/member_page.css';
import './recharge.css';

/** "充值记录": the member's recharge records, of which the app keeps none, and the list's end. */
export function RechargeV() {
  const c = useController(RechargeC);
  return (
    <div className="member-page">
      <AppBar title="充值记录" />
      <div className="member-page-body recharge-body">
        {c.data.map((record, i) => (
          <p key={i} className="recharge-record">
            {record}
          </p>
        ))}
        <ListEndMarker empty={c.data.length === 0} />
      </div>
    </div>
  );
}
