/*
 * Shows three text inputs, hands their texts to the controller and goes back once the form is
 * accepted. Every other result leaves the page and the typed texts as they are, ready for another
 * try. Rows and fields are tied together by position alone.
 */
import { useState } from 'react';
import { navigator } from '@/platform/navigator';
import { TextEditingController } from '@/platform/text_editing_controller';
import { useController } from '@/platform/use_controller';
import { PageShell } from '@/pages/widget/page_shell';
import { SubmitTheFormC } from './submit_the_form_c';
import '@/pages/service/service.css';
import './submit_the_form.css';

/**
 * The order matters: submit() reads the fields as matter, name, telephone, so moving a row here
 * without changing that line would post texts under the wrong names.
 */
const rows = [
  { label: '事项', hint: '请输入事项' },
  { label: '联系人', hint: '请输入联系人' },
  { label: '联系电话', hint: '请输入联系电话' },
] as const;

/** "提交": a matter, a contact name and a telephone number, posted as a message form. */
export function SubmitTheFormV() {
  const controller = useController(SubmitTheFormC);
  // The initialiser function runs on the first render only, so the typed texts survive later
  // renders.
  const [fields] = useState(() => rows.map(() => new TextEditingController()));

  async function submit() {
    const [matter, name, telephone] = fields.map((f) => f.text);
    const result = await controller.postForm(matter, name, telephone);
    // Only this page closes, and only while it is still open.
    if (result === 'accepted' && !controller.isClosed) navigator.back();
  }

  // The inputs are uncontrolled: `defaultValue` counts at mount, and each change is written
  // straight into `fields[i]`.
  return (
    <PageShell
      title="提交"
      bodyClassName="submit-form-body"
      bottom={
        <div className="submit-form-bar">
          <button type="button" className="service-form-button" onClick={() => void submit()}>
            提交
          </button>
        </div>
      }
    >
      {rows.map((row, i) => (
        <label key={row.label} className="submit-form-row">
          <span className="submit-form-label">{row.label}</span>
          <input
            className="submit-form-input"
            type="text"
            placeholder={row.hint}
            defaultValue={fields[i].text}
            onChange={(e) => (fields[i].text = e.target.value)}
          />
        </label>
      ))}
    </PageShell>
  );
}
