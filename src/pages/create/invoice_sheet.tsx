import '@/platform/antd_render';
import { Popup } from 'antd-mobile';
import { sheetFrameProps } from '@/platform/bottom_sheet';
import { showOverlay } from '@/platform/overlay';
import type { TextEditingController } from '@/platform/text_editing_controller';
import { useWatch } from '@/platform/use_controller';
import { failToast } from '@/utils/toast_util';
import { FormInput, FormRow, type FormLook } from '@/pages/my/widget/form_rows';
import type { CreateC } from './create_c';
import { invoiceProblem } from './order_preview';

/** The sheet's fields: the label, then the input filling the rest of the line. */
const fieldLook: FormLook = {
  row: 'invoice-field',
  label: 'invoice-field-label',
  field: 'invoice-field-value',
};

/** A field of the sheet, kept by its text controller; its label names its input. */
function Field({ label, field }: { label: string; field: TextEditingController }) {
  return (
    <FormRow label={label} look={fieldLook} labelling>
      <FormInput
        className="invoice-field-input"
        label={label}
        initial={field.text}
        onChange={(text) => (field.text = text)}
      />
    </FormRow>
  );
}

function Choice({
  text,
  chosen,
  onChoose,
}: {
  text: string;
  chosen: boolean;
  onChoose: () => void;
}) {
  return (
    <button
      type="button"
      className={`invoice-choice tap-overhang${chosen ? ' invoice-choice-on' : ''}`}
      aria-pressed={chosen}
      onClick={onChoose}
    >
      {text}
    </button>
  );
}

function InvoiceSheet({
  controller,
  title,
  tax,
  close,
}: {
  controller: CreateC;
  title: TextEditingController;
  tax: TextEditingController;
  close: () => void;
}) {
  const c = useWatch(controller);

  function confirm() {
    const problem = invoiceProblem(c.types, title.text, tax.text);
    if (problem !== null) {
      failToast(problem);
      return;
    }
    c.setInvoiceTitle(title.text, tax.text);
    close();
  }

  return (
    <div role="dialog" aria-modal="true" aria-label="发票" className="invoice-sheet">
      <div className="invoice-head">
        <span>发票材质</span>
        <button
          type="button"
          className="invoice-clear"
          onClick={() => {
            c.delectInvoiceTitle();
            close();
          }}
        >
          清空
        </button>
      </div>
      <div className="invoice-choices">
        <Choice text="电子普通发票" chosen={c.texture === 0} onChoose={() => c.setTexture(0)} />
        <Choice text="纸质普通发票" chosen={c.texture === 1} onChoose={() => c.setTexture(1)} />
      </div>
      <div className="invoice-head">发票类型</div>
      <div className="invoice-choices">
        <Choice text="个人" chosen={c.types === 0} onChoose={() => c.setType(0)} />
        <Choice text="单位" chosen={c.types === 1} onChoose={() => c.setType(1)} />
      </div>
      <Field label="发票抬头:" field={title} />
      {c.types === 1 && <Field label="纳税人识别号:" field={tax} />}
      <button type="button" className="invoice-confirm" onClick={confirm}>
        确认
      </button>
    </div>
  );
}

/**
 * The invoice sheet over the order page, in its layer: the material, the kind, the title and
 * (for a company) the tax number. A tap outside leaves it open; "确认" keeps the invoice once
 * it is complete, "清空" drops it.
 */
export function showInvoiceSheet(
  controller: CreateC,
  title: TextEditingController,
  tax: TextEditingController,
): Promise<unknown> {
  return showOverlay((frame) => (
    <Popup {...sheetFrameProps(frame)} position="bottom" bodyClassName="invoice-sheet-body">
      <InvoiceSheet controller={controller} title={title} tax={tax} close={() => frame.close()} />
    </Popup>
  ));
}
