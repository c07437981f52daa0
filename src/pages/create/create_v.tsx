import { useState } from 'react';
import { navigator } from '../../platform/navigator';
import { TextEditingController } from '../../platform/text_editing_controller';
import { useController } from '../../platform/use_controller';
import { PlaceholderPage } from '../widget/placeholder_page';
import { CreateC } from './create_c';

/** The five inputs of the order page, in the order they are made. */
export interface CreateInputs {
  /** "联系人" */
  readonly contactName: TextEditingController;
  /** "联系方式" */
  readonly contactPhone: TextEditingController;
  /** "买家留言", hint "50字以内(选填)" */
  readonly remark: TextEditingController;
  /** "发票抬头:" in the invoice sheet */
  readonly invoiceTitle: TextEditingController;
  /** "纳税人识别号:" in the invoice sheet */
  readonly taxpayerNumber: TextEditingController;
}

function createInputs(): CreateInputs {
  return {
    contactName: new TextEditingController(),
    contactPhone: new TextEditingController(),
    remark: new TextEditingController(),
    invoiceTitle: new TextEditingController(),
    taxpayerNumber: new TextEditingController(),
  };
}

/**
 * "确认订单": type 0 orders the lines selected in the cart (no goods id, no quantity), type 1
 * buys one goods now. Its back arrow closes it with "返回".
 */
export function CreateV({
  goodsId,
  total,
  type,
}: {
  goodsId?: string | null;
  total?: string | null;
  type: number;
}) {
  useController(CreateC);
  useState(createInputs);
  // Until the preview is drawn, the page names what it was opened for.
  return (
    <PlaceholderPage
      title="确认订单"
      detail={type === 1 ? `${goodsId ?? ''} × ${total ?? ''}` : '购物车结算'}
      onBack={() => navigator.back('返回')}
    />
  );
}
