import { verifyGoodsDetail } from '@/http/mall_orders';
import { Controller } from '@/platform/controller';
import { isJsonMap, textOf, type JsonMap } from '@/utils/json_value';
import { numberOf } from '@/utils/json_number';

/**
 * The uses of a verify code as its row shows them: "剩余：3/总数: 5" for a limited code,
 * "不限次数" for a negative limit, nothing for none. A limit or a count of uses that is no
 * number counts as 0, so the row never reads "NaN".
 */
export function usesText(data: JsonMap): string {
  const item = isJsonMap(data.item) ? data.item : {};
  const limitText = item.limitnum == null ? '0' : textOf(item.limitnum);
  const limit = numberOf(limitText) ?? 0;
  if (limit > 0) {
    const used = numberOf(data.verifynum) ?? 0;
    return `剩余：${Math.trunc(limit) - used}/总数: ${limitText}`;
  }
  return limit < 0 ? '不限次数' : '';
}

/** The verify-goods code of one order's goods (`verifyGoodsDetail`). */
export class EmployC extends Controller {
  /** The whole answer; empty until it has arrived. */
  data: JsonMap = {};
  readonly emptyRecordsImage = 'lib/assets/images/create/employ_icon_record@2x.png';

  /** Loads the code; a refusal or a failed request leaves the page as it was, silently. */
  async getData(verifygoodsId: string): Promise<void> {
    const answer = await verifyGoodsDetail(verifygoodsId);
    if (this.isClosed || !answer.ok || !answer.body) return;
    this.data = answer.body;
    this.update();
  }
}
