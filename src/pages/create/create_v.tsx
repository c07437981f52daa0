import { useState } from 'react';
import { AssetImage } from '@/platform/asset_image';
import { useInitState } from '@/platform/init_state';
import { navigator } from '@/platform/navigator';
import { openPage } from '@/platform/page_opener';
import { TextEditingController } from '@/platform/text_editing_controller';
import { useController } from '@/platform/use_controller';
import { isJsonMap, textOf, type JsonMap } from '@/utils/json_value';
import { priceText } from '@/utils/price_text';
import { PageShell } from '@/pages/widget/page_shell';
import { FormInput, FormRow, type FormLook } from '@/pages/my/widget/form_rows';
import { shopIcon } from '@/pages/widget/shop_icon';
import { CreateC } from './create_c';
import { showInvoiceSheet } from './invoice_sheet';
import { addressIdOf, addressOf, amountRows, sectionsOf } from './order_preview';
import { useDrawnLines } from '@/pages/widget/drawn_lines';
import { CommodityGridView, goodsCount } from './widget/commodity_grid_view';
import './create.css';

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

const icons = {
  pin: 'lib/assets/images/mallCenter/mall_center_iconsite@2x.png',
  arrow: 'lib/assets/images/my/next.png',
  car: 'lib/assets/images/create/create_icon_car@2x.png',
  add: 'lib/assets/images/home/home_icon_add.png',
};

const Arrow = () => <AssetImage name={icons.arrow} width={16} height={16} />;

/** The member's name and mobile in the contact inputs; an absent value leaves its input alone. */
function prefillContact(inputs: CreateInputs, create: JsonMap): void {
  const member = isJsonMap(create.member) ? create.member : {};
  if (member.realname != null) inputs.contactName.text = textOf(member.realname);
  if (member.mobile != null) inputs.contactPhone.text = textOf(member.mobile);
}

function AddressSection({ create, onAdd }: { create: JsonMap; onAdd: () => void }) {
  const address = addressOf(create);
  if (!address) {
    return (
      <button type="button" className="create-row create-address-add" onClick={onAdd}>
        <AssetImage name={icons.add} width={20} height={20} />
        <span>添加收货地址</span>
      </button>
    );
  }
  const line = ['province', 'city', 'area', 'address'].map((k) => textOf(address[k])).join('');
  return (
    <div className="create-row create-address">
      <AssetImage name={icons.pin} width={15} height={18} />
      <div className="create-address-text">
        <div className="create-address-name">
          {`收货人: ${textOf(address.realname)} ${textOf(address.mobile)}`}
        </div>
        <div className="create-address-line">{line}</div>
      </div>
      <Arrow />
    </div>
  );
}

/** The order's input rows: the label, then the input filling the row, its text at the right. */
const inputLook: FormLook = {
  row: 'create-row create-input-row',
  label: 'create-label',
  field: 'create-field',
};

function InputRow({
  label,
  hint,
  field,
  maxLength,
}: {
  label: string;
  hint: string;
  field: TextEditingController;
  maxLength?: number;
}) {
  return (
    <FormRow label={label} look={inputLook} labelling>
      <FormInput
        className="create-input"
        hint={hint}
        label={label}
        maxLength={maxLength}
        initial={field.text}
        onChange={(text) => (field.text = text)}
      />
    </FormRow>
  );
}

function IconRow({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="create-row create-icon-row">
      <AssetImage name={icon} width={20} height={20} />
      <span className="create-row-text">{text}</span>
      <Arrow />
    </div>
  );
}

/**
 * "确认订单": the mall's preview of an order, of the lines selected in the cart (type 0, no
 * goods id and no quantity) or of one goods bought now (type 1), with the invoice and the
 * buyer's message to add; "立即支付" places the order and opens the cashier desk over the
 * page. The back arrow closes it with "返回".
 */
export function CreateV({
  goodsId = null,
  total = null,
  type,
}: {
  goodsId?: string | null;
  total?: string | null;
  type: number;
}) {
  const c = useController(CreateC);
  const [inputs] = useState(createInputs);
  const create = c.create;

  // initState; dispose empties the invoice and the preview.
  useInitState(() => {
    void c.orderCreate(goodsId, total, type);
    return () => {
      c.delectInvoiceTitle();
      c.remCreate();
    };
  }, [c, goodsId, total, type]);

  // The contact inputs take the member's name and mobile when a preview arrives, not on
  // every build, so that what was typed survives an invoice choice.
  const [prefilled, setPrefilled] = useState<{ preview: JsonMap; count: number }>({
    preview: {},
    count: 0,
  });
  if (prefilled.preview !== create) {
    prefillContact(inputs, create);
    setPrefilled({ preview: create, count: prefilled.count + 1 });
  }

  async function addAddress() {
    const result = await openPage('SaveAddressV');
    if (result != null && !c.isClosed) void c.orderCreate(goodsId, total, type);
  }

  function showDialog() {
    inputs.invoiceTitle.text = c.invoiceTitleValue;
    inputs.taxpayerNumber.text = c.taxpayer;
    void showInvoiceSheet(c, inputs.invoiceTitle, inputs.taxpayerNumber);
  }

  async function pay() {
    // An order placed from this page is paid again, never placed twice.
    const placed = c.orderId;
    if (placed != null) {
      void openPage('CashierDeskV', { orderId: placed });
      return;
    }
    const orderId = await c.createSubmit(
      goodsId,
      addressIdOf(create),
      create.goods,
      create.member,
      inputs.remark.text,
    );
    if (orderId != null && !c.isClosed) void openPage('CashierDeskV', { orderId });
  }

  // A long order shows its first screen at once and the rest of its goods a slice a frame.
  const drawnGoods = useDrawnLines(goodsCount(create.goods), 20);
  const shown = sectionsOf(create);
  return (
    <PageShell
      title="确认订单"
      onBack={() => navigator.back('返回')}
      ground="grey"
      bodyClassName="create-scroll"
      bottom={
        <div className="create-bar">
          <span className="create-bar-label">需付：</span>
          <span className="create-bar-price">{`${textOf(create.realprice)}元`}</span>
          <button type="button" className="create-pay" onClick={() => void pay()}>
            立即支付
          </button>
        </div>
      }
    >
      {shown.topRow && <div className="create-top-row" />}
      {shown.address && <AddressSection create={create} onAdd={() => void addAddress()} />}
      {(shown.contactName || shown.contactPhone) && (
        <div className="create-block" key={prefilled.count}>
          {shown.contactName && (
            <InputRow label="联系人" hint="请输入联系人" field={inputs.contactName} />
          )}
          {shown.contactPhone && (
            <InputRow label="联系方式" hint="请输入联系方式" field={inputs.contactPhone} />
          )}
        </div>
      )}
      {shown.store && <IconRow icon={shopIcon} text="请选择门店" />}
      {shown.cityDelivery && <IconRow icon={icons.car} text="本单支持同城配送" />}
      <div className="create-block">
        <CommodityGridView goods={create.goods} limit={drawnGoods} />
      </div>
      {shown.gift !== null && (
        <div className="create-row create-gift">
          <span className="create-label">赠品</span>
          <span className="create-row-text">{shown.gift}</span>
          <Arrow />
        </div>
      )}
      {shown.invoice && (
        <div className="create-block create-invoice">
          <button type="button" className="create-invoice-title" onClick={showDialog}>
            {`发票抬头 ${c.invoiceTitle}`}
          </button>
          <div className="create-invoice-sum">
            共<span className="create-red">{type === 1 ? textOf(total) : ''}</span>
            件商品 总共{' '}
            <span className="create-red">{priceText(create.goodsprice, { space: true })}</span>
          </div>
        </div>
      )}
      <div className="create-block">
        <InputRow label="买家留言" hint="50字以内(选填)" field={inputs.remark} maxLength={50} />
      </div>
      <div className="create-block create-amounts">
        {amountRows(create, c.dispatchtype).map((row) => (
          <div key={row.label} className="create-amount">
            <span className="create-amount-label">{row.label}</span>
            <span className={row.card ? 'create-amount-value create-red' : 'create-amount-value'}>
              {row.amount}
            </span>
            {row.card && <Arrow />}
          </div>
        ))}
      </div>
    </PageShell>
  );
}
