import { tellFailure } from '@/http/failure_toast';
import type { FormValue } from '@/http/form_encoding';
import { orderPreview, orderSubmit } from '@/http/mall_orders';
import { Controller } from '@/platform/controller';
import { LatestCall, SendOnce } from '@/platform/latest';
import { isJsonMap, mapList, textOf, type JsonMap } from '@/utils/json_value';
import { invoiceSummary } from './order_preview';

/** The contact who receives the order, sent with an order that has an address. */
export interface Carriers {
  carrier_realname: string | null;
  carrier_mobile: string | null;
  realname: string;
  mobile: string;
  storename: string;
  address: string;
}

/** A member's value as the carriers send it: absent stays absent (a bare key). */
const memberText = (value: unknown) => (value == null ? null : textOf(value));

/**
 * The order confirmation: the mall's preview of the order (`orderPreview`), the invoice the
 * member chooses on the page, and the submission that places the order.
 */
export class CreateC extends Controller {
  /** The whole answer of the preview; empty until it has arrived. */
  create: JsonMap = {};
  /** 0: delivery to the shipping address; nothing on the page changes it. */
  dispatchtype = 0;
  /** Invoice material: 0 electronic, 1 paper. */
  texture = 0;
  /** Invoice kind: 0 personal, 1 company. */
  types = 0;
  /** The confirmed invoice title and tax number. */
  invoiceTitleValue = '';
  taxpayer = '';
  /** The invoice as the page sums it up ("" before one is confirmed). */
  invoiceTitle = '';
  carriers: Carriers = {
    carrier_realname: '',
    carrier_mobile: '',
    realname: '',
    mobile: '',
    storename: '',
    address: '',
  };
  /**
   * The order this page placed, once the mall has taken it: a further "立即支付" pays that
   * order again rather than placing a second one.
   */
  orderId: string | null = null;

  private readonly previewLoad = new LatestCall();
  private readonly submitting = new SendOnce();

  /**
   * Loads the preview: of the cart's selected lines (type 0), or of one goods bought now
   * (type 1, whose keys follow the timestamp). A refusal or a failed request leaves the page
   * as it was and tells nothing.
   */
  async orderCreate(goodsId: string | null, total: string | null, type: number): Promise<void> {
    const isLatest = this.previewLoad.begin();
    const answer = await orderPreview(type === 1 ? { goodsId, total } : undefined);
    if (!isLatest() || this.isClosed || !answer.ok || !answer.body) return;
    this.create = answer.body;
    this.update();
  }

  setTexture(n: number): void {
    this.texture = n;
    this.update();
  }

  setType(n: number): void {
    this.types = n;
    this.update();
  }

  setInvoiceTitle(title: string | null, taxNumber: string | null): void {
    this.invoiceTitleValue = title ?? '';
    this.taxpayer = taxNumber ?? '';
    this.invoiceTitle = invoiceSummary(
      this.texture,
      this.types,
      this.invoiceTitleValue,
      this.taxpayer,
    );
    this.update();
  }

  /** Empties the invoice's texts; its material and kind stay as chosen. */
  delectInvoiceTitle(): void {
    this.invoiceTitle = '';
    this.invoiceTitleValue = '';
    this.taxpayer = '';
    this.update();
  }

  remCreate(): void {
    this.create = {};
  }

  /** The goods of every shop in one list, each a copy of the preview's, in order. */
  getGood(groups: unknown): JsonMap[] {
    const copy: unknown = JSON.parse(JSON.stringify(Array.isArray(groups) ? groups : []));
    return (mapList(copy) ?? []).flatMap((group) => mapList(group.goods) ?? []);
  }

  /** The carriers with the member as the contact. */
  getCarriers(member: unknown): Carriers {
    const m = isJsonMap(member) ? member : {};
    this.carriers.carrier_realname = memberText(m.realname);
    this.carriers.carrier_mobile = memberText(m.mobile);
    return this.carriers;
  }

  /**
   * Places the order. Yields the order id once the mall has taken it (the id is also kept in
   * `orderId`); null when it refused (after its message) or did not answer, or when there is
   * nothing to order yet; undefined for a tap while a submission is on its way, which sends
   * nothing.
   */
  async createSubmit(
    goodsId: string | null,
    addressId: string,
    groups: unknown,
    member: unknown,
    remark: string,
  ): Promise<string | null | undefined> {
    const goods = this.getGood(groups);
    if (goods.length === 0) return null;
    return this.submitting.run(async () => {
      const answer = await orderSubmit({
        goodsId,
        goods: goods as FormValue,
        addressId,
        carriers: addressId === '0' ? '' : { ...this.getCarriers(member) },
        remark,
      });
      if (this.isClosed) return null;
      if (!answer.ok) {
        tellFailure(answer, { fallback: null });
        return null;
      }
      const orderId = textOf(answer.body?.orderid);
      if (orderId === '') return null;
      this.orderId = orderId;
      return orderId;
    });
  }
}
