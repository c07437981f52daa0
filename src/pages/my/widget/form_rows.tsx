import type { ReactNode } from 'react';
import { AssetImage } from '@/platform/asset_image';
import './form_rows.css';

/**
 * The rows of the member centre's forms (profile, mobile number, address): a label 100
 * wide, a red "*" where the field is required, and the field or its value. A row with
 * `onTap` is one button that opens a picker or a page, with a forward arrow when asked.
 */
export function FormRow({
  label,
  required = false,
  children,
  onTap,
  arrow = false,
  divider = false,
  className,
}: {
  label: string;
  required?: boolean;
  children: ReactNode;
  onTap?: () => void;
  arrow?: boolean;
  /** A grey line under the row. */
  divider?: boolean;
  className?: string;
}) {
  const classes = ['member-form-row', divider && 'member-form-divider', className]
    .filter(Boolean)
    .join(' ');
  const content = (
    <>
      <span className="member-form-label">
        {label}
        {required && <span className="member-form-star">*</span>}
      </span>
      <span className="member-form-field">{children}</span>
      {arrow && <ForwardArrow />}
    </>
  );
  if (!onTap) return <div className={classes}>{content}</div>;
  return (
    <button type="button" className={`${classes} member-form-tappable`} onClick={onTap}>
      {content}
    </button>
  );
}

/** The grey arrow at the end of a row that opens another page. */
export function ForwardArrow() {
  return (
    <AssetImage
      className="member-form-arrow"
      name="lib/assets/images/my/next.png"
      width={16}
      height={16}
    />
  );
}

/** The form's main button, in the accent blue with rounded corners. */
export function FormButton({
  label,
  onTap,
  disabled = false,
}: {
  label: string;
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <button type="button" className="member-form-button" disabled={disabled} onClick={onTap}>
      {label}
    </button>
  );
}

/**
 * A one-line input of a form row; `secret` hides the typed characters. Screen readers (and
 * tests) know it by `label`, or by its hint when it has no label of its own.
 */
export function FormInput({
  value,
  onChange,
  hint,
  label,
  numeric = false,
  secret = false,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  label?: string;
  numeric?: boolean;
  secret?: boolean;
}) {
  return (
    <input
      type={secret ? 'password' : numeric ? 'tel' : 'text'}
      inputMode={numeric ? 'numeric' : undefined}
      autoComplete={secret ? 'new-password' : 'off'}
      placeholder={hint}
      aria-label={label ?? hint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}
