import { lostAndFoundPage } from '@/http/content_endpoints';
import { Controller } from '@/platform/controller';
import { LatestCall } from '@/platform/latest';
import { mapList } from '@/utils/json_value';
import { storedParkId } from '@/utils/stored_park';
import { isJsonMap, type JsonMap } from '@/utils/json_value';

/**
 * The rows of a board answer: `data.records`, none when `data` or its records are null, and
 * null (keep what is shown) when the answer holds something else.
 */
export function boardRecords(data: unknown): JsonMap[] | null {
  if (data == null) return [];
  if (!isJsonMap(data)) return null;
  return data.records == null ? [] : mapList(data.records);
}

/** The lost-and-found board: the first ten entries of the chosen park. */
export class LostAndFoundC extends Controller {
  records: JsonMap[] = [];

  private readonly load = new LatestCall();

  /**
   * Loads the board of the stored park, as the registration files its entries there. The
   * list is loaded again whenever a page opened from it closes; the latest load decides.
   */
  async getRecords(): Promise<void> {
    const isLatest = this.load.begin();
    const answer = await lostAndFoundPage(await storedParkId());
    if (!isLatest() || !answer.ok) return;
    const records = boardRecords(answer.data);
    if (records == null) return;
    this.records = records;
    this.update();
  }
}
