import type { ReactNode } from 'react';
import { AssetImage } from '@/platform/asset_image';
import './form_rows.css';

/** The classes of a row's three parts: the row, its label and its field. */
export interface FormLook {
  row: string;
  label: string;
  field: string;
}

/** The member centre's look: a label 100 wide on a white row 44 high. */
const memberLook: FormLook = {
  row: 'member-form-row',
  label: 'member-form-label',
  field: 'member-form-field',
};

/**
 * The rows of the app's forms: a label, a red "*" where the field is required, and the field
 * or its value. The member centre's forms (profile, mobile number, address, after-sale) take
 * its look; a form whose page has a look of its own (the house-property authentication, the
 * order's contact, the invoice) names its classes as `look`. A row with `onTap` is one button
 * that opens a picker or a page, with a forward arrow when asked; a row `labelling` its input
 * focuses it from a tap anywhere on the row.
 */
export function FormRow({
  label,
  required = false,
  children,
  onTap,
  arrow = false,
  divider = false,
  className,
  look = memberLook,
  labelling = false,
}: {
  label: string;
  required?: boolean;
  children: ReactNode;
  onTap?: () => void;
  arrow?: boolean;
  /** A grey line under the row. */
  divider?: boolean;
  className?: string;
  look?: FormLook;
  labelling?: boolean;
}) {
  const classes = [look.row, divider && 'member-form-divider', className].filter(Boolean).join(' ');
  const content = (
    <>
      <span className={look.label}>
        {label}
        {required && <span className="member-form-star">*</span>}
      </span>
      <span className={look.field}>{children}</span>
      {arrow && <ForwardArrow />}
    </>
  );
  if (labelling) return <label className={classes}>{content}</label>;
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
 * tests) know it by `label`, or by its hint when it has no label of its own. It shows `value`,
 * or, kept by its page's text controller rather than by the page, starts with `initial`.
 */
export function FormInput({
  value,
  initial,
  onChange,
  hint,
  label,
  numeric = false,
  secret = false,
  maxLength,
  className,
}: {
  value?: string;
  initial?: string;
  onChange: (text: string) => void;
  hint?: string;
  label?: string;
  numeric?: boolean;
  secret?: boolean;
  maxLength?: number;
  className?: string;
}) {
  return (
    <input
      className={className}
      type={secret ? 'password' : numeric ? 'tel' : 'text'}
      inputMode={numeric ? 'numeric' : undefined}
      autoComplete={secret ? 'new-password' : 'off'}
      placeholder={hint}
      aria-label={label ?? hint}
      maxLength={maxLength}
      value={value}
      defaultValue={initial}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}
