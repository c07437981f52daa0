import { appConfig } from '@/app/config';
import { tellFailure } from '@/http/failure_toast';
import {
  addressAdd,
  addressDelete,
  addressDetail,
  addressEdit,
  addressList,
  addressSetDefault,
  type AddressInput,
} from '@/http/mall_address';
import type { MallAnswer } from '@/http/mall_service';
import { Controller } from '@/platform/controller';
import { FirstAnswer, LatestCall, SendOnce } from '@/platform/latest';
import { findDivisionCodes } from '@/platform/division_codes';
import { RegUtil } from '@/utils/reg_util';
import { failToast } from '@/utils/toast_util';
import { isJsonMap, textOf, type JsonMap } from '@/utils/json_value';

export type { AddressInput };

const isBlank = (text: string) => text.trim() === '';

/**
 * Why the form is refused before anything is sent, in the order it checks; null when it may
 * be sent. A field of white space only counts as empty; the telephone is tested as typed, so
 * a mobile number with a blank in front is refused by the last check.
 */
export function addressRefusal(input: AddressInput): string | null {
  if (isBlank(input.realname)) return '请填写收件人';
  if (isBlank(input.mobile)) return '请填写联系电话';
  if (isBlank(input.province)) return '请选择所在地址';
  if (isBlank(input.address)) return '请选择详细地址';
  if (!RegUtil.checkMobile(input.mobile)) return '请填写正确联系电话';
  return null;
}

/** The sample address that stands in for a WeChat address in the form's sample mode. */
export const sampleAddress: Readonly<Record<string, string>> = {
  realname: '林默',
  mobile: appConfig.sampleAddress.telephone,
  address: appConfig.sampleAddress.street,
  province: '广东省',
  city: '广州市',
  area: '海珠区',
  areas: '广东省 广州市 海珠区',
};

/**
 * The address book's controller: the member's addresses, and the form's loads and saves.
 * The form works on the book's instance when the book opened it.
 */
export class ShippingAddressC extends Controller {
  /** The member's addresses; null after an answer without `list`. */
  addressList: JsonMap[] | null = [];
  sampleAddress = sampleAddress;

  private readonly listLoad = new LatestCall();
  private readonly firstAnswer = new FirstAnswer();
  private readonly defaulting = new SendOnce();
  private readonly deleting = new SendOnce();

  /** The first answer (or failure) of the book has come: until then no empty state shows. */
  get loaded(): boolean {
    return this.firstAnswer.come;
  }

  get addressValue(): JsonMap[] | null {
    return this.addressList;
  }

  /**
   * Loads the book. Only the latest of overlapping loads is applied; a refused answer, an
   * answer that is not JSON or whose `list` holds anything but addresses keeps the list.
   */
  async getAddress(): Promise<void> {
    const isLatest = this.listLoad.begin();
    const answer = await addressList();
    if (!isLatest()) return;
    this.firstAnswer.take(
      () => this.takeList(answer),
      () => this.update(),
    );
  }

  private takeList(answer: MallAnswer): void {
    if (!answer.ok || answer.body === null) return;
    const list = answer.body.list;
    if (list === undefined || list === null) {
      this.addressList = null;
    } else {
      if (!Array.isArray(list) || !list.every(isJsonMap)) return;
      this.addressList = list;
    }
    this.update();
  }

  /**
   * True when the mall deleted the address; "删除失败" when it refused. A delete asked for
   * while one is on its way sends nothing (it would only be refused, the address gone).
   */
  async delectAddress(id: string): Promise<boolean> {
    const answer = await this.deleting.run(() => addressDelete(id));
    if (!answer) return false;
    if (!answer.ok) tellFailure(answer, { fallback: '删除失败', fixed: true });
    return answer.ok;
  }

  /**
   * Makes the address the default one: "操作成功" and a reload when the mall accepted it. A
   * tap while one is on its way sends nothing.
   */
  async setDefault(id: string): Promise<void> {
    const answer = await this.defaulting.run(() => addressSetDefault(id));
    if (!answer?.ok || this.isClosed) return;
    failToast('操作成功');
    void this.getAddress();
  }

  /** The address's detail; "查询错误" and null when the mall refused it or sent none. */
  async getAddressById(id: string): Promise<JsonMap | null> {
    const answer = await addressDetail(id);
    const detail = answer.body?.detail;
    if (answer.ok && isJsonMap(detail)) return detail;
    tellFailure(answer, { fallback: '查询错误', fixed: true });
    return null;
  }

  /**
   * The form's checks, then the region's codes: a toast and null when it may not be sent.
   * The check's own message stands alone: "操作失败" would cover it at once.
   */
  private async datavalue(input: AddressInput): Promise<string | null> {
    const refusal = addressRefusal(input);
    if (refusal !== null) {
      failToast(refusal);
      return null;
    }
    // A province or city that the division data does not hold is no region to send.
    let codes: string[];
    try {
      codes = await findDivisionCodes(input.province, input.city, input.area);
    } catch {
      // The division data did not load (the network is gone): nothing can be sent.
      failToast('操作失败');
      return null;
    }
    if (codes.length < 2) {
      failToast('请选择所在地址');
      return null;
    }
    return codes.join(' ');
  }

  /**
   * Adds an address: the new address id ("" when the answer carried none), or null when the
   * form's checks refused it (with their message) or the mall did not accept it ("操作失败").
   */
  async setAddress(input: AddressInput): Promise<string | null> {
    const datavalue = await this.datavalue(input);
    if (datavalue === null) return null;
    const answer = await addressAdd(input, datavalue);
    if (!saved(answer)) return null;
    return textOf(answer.body?.addressid);
  }

  /**
   * Changes an address, keeping its default mark as the detail gave it: true when the mall
   * accepted it; false as for `setAddress`.
   */
  async updataAddress(id: string, input: AddressInput, isdefault: string): Promise<boolean> {
    const datavalue = await this.datavalue(input);
    if (datavalue === null) return false;
    const answer = await addressEdit(id, input, isdefault, datavalue);
    return saved(answer);
  }
}

/** A save the mall refused shows "操作失败" only, whatever its message. */
function saved(answer: MallAnswer): boolean {
  if (!answer.ok) tellFailure(answer, { fallback: '操作失败', fixed: true });
  return answer.ok;
}
