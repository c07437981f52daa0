import { lostAndFoundInfo, lostAndFoundSettle } from '@/http/content_endpoints';
import { Controller } from '@/platform/controller';
import { LatestCall, SendOnce } from '@/platform/latest';
import { isJsonMap, type JsonMap } from '@/utils/json_value';

/** The status a settling tap sends: "已寻回" (3) for a lost item looked for, else "已领取" (4). */
export function settledStatus(current: unknown): 3 | 4 {
  return current === '1' ? 3 : 4;
}

/** The lost-and-found entry shown on its detail page. */
export class ParticularsC extends Controller {
  /** The entry; empty until it has arrived. */
  info: JsonMap = {};

  private readonly load = new LatestCall();
  private readonly sending = new SendOnce();

  async getData(id: string): Promise<void> {
    const isLatest = this.load.begin();
    const answer = await lostAndFoundInfo(id);
    if (!isLatest() || !answer.ok || !isJsonMap(answer.data)) return;
    this.info = answer.data;
    this.update();
  }

  /**
   * Settles the entry and shows it anew. Taps while the change is sent, or while the entry
   * is being reloaded, send nothing; a refused change leaves the entry as it was.
   */
  async updateData(id: string, status: unknown): Promise<void> {
    await this.sending.run(async () => {
      const answer = await lostAndFoundSettle(id, settledStatus(status));
      if (answer.ok) await this.getData(id);
    });
  }
}
