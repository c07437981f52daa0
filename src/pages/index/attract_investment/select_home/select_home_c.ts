import { leaseRooms } from '@/http/lease_endpoints';
import { Controller } from '@/platform/controller';
import { LatestCall } from '@/platform/latest';
import { mapList } from '@/utils/json_value';
import { isJsonMap, type JsonMap } from '@/utils/json_value';

/** The rows of a room-list answer: data.pageList.data, or null when it holds no list. */
export function roomRows(data: unknown): JsonMap[] | null {
  if (!isJsonMap(data) || !isJsonMap(data.pageList)) return null;
  return mapList(data.pageList.data);
}

/** The rooms to let, first page only, searched by a keyword. */
export class SelectHomeC extends Controller {
  pageList: JsonMap[] = [];
  readonly searchIcon = 'lib/assets/images/discover/parkShopping/parkShoppin_icon_reserch@2x.png';

  private readonly load = new LatestCall();

  /**
   * Loads the rooms matching `keyword` (all when it is empty). Only the answer of the latest
   * search is shown; a refused or failed one keeps the rows shown.
   */
  async getPageList({ keyword = '' }: { keyword?: string } = {}): Promise<void> {
    const isLatest = this.load.begin();
    const answer = await leaseRooms(keyword);
    if (!isLatest() || !answer.ok) return;
    const rows = roomRows(answer.data);
    if (rows == null) return;
    this.pageList = rows;
    this.update();
  }
}
