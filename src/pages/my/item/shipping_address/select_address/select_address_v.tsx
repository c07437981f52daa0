import { openPage } from '@/platform/page_opener';
import { navigator } from '@/platform/navigator';
import { PageShell } from '@/pages/widget/page_shell';
import { sampleAddress } from '@/pages/my/item/shipping_address/shipping_address_c';
import './select_address.css';

const s = sampleAddress;
const sampleLine = `${s.province}${s.city}${s.area}${s.address}`;

/**
 * Stands in for picking an address from WeChat: one sample address, which "确定" opens in
 * the address form. The page closes with "返回" once that form saved, so that the form below
 * closes in turn; "取消" closes it without a result.
 */
export function SelectAddressV() {
  const confirm = async () => {
    const result = await openPage('SaveAddressV', { type: 2 });
    if (result === '操作成功') navigator.back('返回');
  };

  return (
    <PageShell
      barClassName="select-address-bar"
      ground="grey"
      body="fixed"
      title="选择地址"
      back={false}
      left={
        <button type="button" className="select-address-action" onClick={() => navigator.back()}>
          取消
        </button>
      }
      right={
        <button type="button" className="select-address-action" onClick={() => void confirm()}>
          确定
        </button>
      }
    >
      <div className="select-address-card">
        <span className="select-address-name">{s.realname}</span>
        <span className="select-address-line">{sampleLine}</span>
      </div>
    </PageShell>
  );
}
