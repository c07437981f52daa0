import { useContext, useState } from 'react';
import { FormInput, FormRow } from '@/pages/my/widget/form_rows';
import { PageShell } from '@/pages/widget/page_shell';
import { AssetImage } from '@/platform/asset_image';
import { useInitState } from '@/platform/init_state';
import { navigator } from '@/platform/navigator';
import { showPicker } from '@/platform/picker_sheet';
import { RouteContext } from '@/platform/route_context';
import { useController } from '@/platform/use_controller';
import { BoxDecorationUtil } from '@/utils/box_decoration_util';
import { ThemeColors } from '@/utils/theme_colors';
import { RefundC, initialReason, initialType, reasonList } from './refund_c';
import '@/pages/my/widget/form_rows.css';
import './refund.css';
import { priceText } from '@/utils/price_text';

const arrow = 'lib/assets/images/my/next@2x.png';

/** A row's chosen text with the arrow that says a tap opens a picker. */
function Choice({ text }: { text: string }) {
  return (
    <>
      <span className="refund-choice">{text}</span>
      <AssetImage name={arrow} width={15} height={15} />
    </>
  );
}

/**
 * "申请退款" of one order: the handling type the mall offers, a reason, a note and the
 * amount, sent as the member filled them in. It closes with "" once the mall took the
 * request; its back arrow and "取消申请" close it without a result.
 *
 * The amount starts as the largest the mall allows, filled in once when that answer comes;
 * whatever the member types stays, through picks of a type or a reason too.
 */
export function RefundV({ orderId }: { orderId: string }) {
  const c = useController(RefundC);
  const route = useContext(RouteContext);
  const [type, setType] = useState(initialType);
  const [reason, setReason] = useState(initialReason);
  const [content, setContent] = useState('');
  const [price, setPrice] = useState('');

  // initState
  useInitState(() => {
    void c.getRefund(orderId).then((applied) => {
      // An amount typed while the answer was on its way is the member's, not ours to replace.
      if (applied) setPrice((typed) => (typed === '' ? c.maxPrice : typed));
    });
  }, [c, orderId]);

  const pickType = async () => {
    // Until the mall has said which types it offers there is nothing to pick from.
    if (!c.loaded) return;
    const types = c.typeList;
    if (types.length === 0) return;
    const picked = await showPicker(types, { selected: types[0] });
    if (picked) setType(picked.text);
  };

  const pickReason = async () => {
    const picked = await showPicker(reasonList);
    if (picked) setReason(picked.text);
  };

  const submit = async () => {
    const ok = await c.refund(orderId, reason, content, price, type);
    // Closes this page only, and only while it is still open.
    if (ok) navigator.remove(route.id, '');
  };

  const bar = (
    <div className="refund-bar" style={BoxDecorationUtil.top_border_grey()}>
      {c.canApply && (
        <>
          <button
            type="button"
            className="refund-button tap-overhang"
            style={{ ...BoxDecorationUtil.all_border_blue(), color: ThemeColors.colorBlue }}
            onClick={() => void submit()}
          >
            提交申请
          </button>
          <button
            type="button"
            className="refund-button tap-overhang"
            style={{ ...BoxDecorationUtil.all_border_666(), color: ThemeColors.color666666 }}
            onClick={() => navigator.back()}
          >
            取消申请
          </button>
        </>
      )}
    </div>
  );
  return (
    <PageShell
      title="申请退款"
      titleColor="black"
      className="refund-page"
      bodyGround="grey"
      bottom={bar}
    >
      <div className="refund-form">
        <FormRow label="处理方式" divider onTap={() => void pickType()}>
          <Choice text={type} />
        </FormRow>
        <FormRow label="退款原因" divider onTap={() => void pickReason()}>
          <Choice text={reason} />
        </FormRow>
        <FormRow label="退款说明" divider>
          <FormInput value={content} onChange={setContent} hint="选填" label="退款说明" />
        </FormRow>
        <FormRow label="退款金额" divider>
          <span className="refund-currency">¥</span>
          <FormInput value={price} onChange={setPrice} hint="" label="退款金额" />
        </FormRow>
      </div>
      <p className="refund-max">{`*提示:您可退款的最大金额为${priceText(c.maxPrice)}`}</p>
    </PageShell>
  );
}
