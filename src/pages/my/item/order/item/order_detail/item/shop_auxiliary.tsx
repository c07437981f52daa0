import './order_detail_sections.css';

/** One amount row: the label, a note after it, and the value filling the rest of the row. */
export function ShopAuxiliary({
  label,
  note,
  value,
  color,
}: {
  label: string;
  note?: string | null;
  value?: string | null;
  color?: string;
}) {
  return (
    <div className="detail-amount">
      <span className="detail-amount-label">{label}</span>
      <span className="detail-amount-note">{note ?? ''}</span>
      <span className="detail-amount-value" style={color ? { color } : undefined}>
        {value ?? ''}
      </span>
    </div>
  );
}
