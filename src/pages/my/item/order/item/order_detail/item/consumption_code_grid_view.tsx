import { mapList, textOf } from '@/utils/json_value';
import './order_detail_sections.css';

/** The order's consumption codes: each code at the left, its state on grey at the right. */
export function ConsumptionCodeGridView({ codes }: { codes: unknown }) {
  const rows = mapList(codes) ?? [];
  return (
    <div className="detail-codes">
      {rows.map((code, i) => (
        <div key={i} className="detail-code">
          <span className="detail-code-text">{textOf(code.verifycode)}</span>
          <span className="detail-code-state">{textOf(code.status)}</span>
        </div>
      ))}
    </div>
  );
}
