import { useState } from 'react';
import { failToast } from '@/utils/toast_util';
import { PageShell } from '@/pages/widget/page_shell';
import { BottomButtonBar } from '@/pages/widget/bottom_button_bar';
import './service_order_form.css';

/**
 * A one-field service-order form: the text, and "确认", which sends it. A taken order shows
 * "提交成功" and empties the field; the page stays open. A refused one keeps the text.
 */
export function ServiceOrderForm({
  title,
  send,
}: {
  title: string;
  send: (detail: string) => Promise<boolean>;
}) {
  const [detail, setDetail] = useState('');

  async function submit() {
    if (!(await send(detail))) return;
    failToast('提交成功');
    setDetail('');
  }

  return (
    <PageShell
      title={title}
      barColor="black"
      ground="grey"
      body="fixed"
      bodyClassName="service-order-body"
    >
      <div className="service-order-box">
        <textarea
          className="service-order-input"
          aria-label={title}
          placeholder="请输入内容"
          value={detail}
          onChange={(e) => setDetail(e.target.value)}
        />
      </div>
      <BottomButtonBar height={90} label="确认" onClick={() => void submit()} />
    </PageShell>
  );
}
