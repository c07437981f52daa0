import '@/platform/antd_render';
import { Checkbox } from 'antd-mobile';
import type { ReactNode } from 'react';
import './tick_box.css';

/** A change of a tick box: a box that reports no value counts as ticked. */
export const tickValue = (value: boolean | null | undefined): boolean => value ?? true;

/**
 * The round tick box of the cart and of the member centre's lists: antd-mobile's Checkbox in
 * the page's look (`className`, with `children` as its text, "全选"), inside a checkbox for
 * screen readers named `label` with its state. The tap area reaches 10 beyond the drawn box
 * on every side (40 × 40 around a box of 20), which its margins give back to the layout, so
 * the page is laid out as if the box stood alone.
 */
export function TickBox({
  checked,
  label,
  onChange,
  className,
  children,
}: {
  checked: boolean;
  label: string;
  onChange: (value: boolean) => void;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <span
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      tabIndex={0}
      className="tick-box"
      // A tap on the box itself reaches the Checkbox; one beside it, in the tap area, lands here.
      onClick={(e) => {
        if (e.target === e.currentTarget) onChange(!checked);
      }}
      onKeyDown={(e) => {
        if (e.key !== ' ' && e.key !== 'Enter') return;
        e.preventDefault();
        onChange(!checked);
      }}
    >
      <Checkbox className={className} checked={checked} onChange={(v) => onChange(tickValue(v))}>
        {children}
      </Checkbox>
    </span>
  );
}
