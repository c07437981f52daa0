import { parkList, parkSelect } from '@/http/content_endpoints';
import type { ServiceAnswer } from '@/http/content_service';
import { tellFailure } from '@/http/failure_toast';
import { Controller } from '@/platform/controller';
import { LatestCall, SendOnce } from '@/platform/latest';
import { mapList, textOf } from '@/utils/json_value';
import { LocalStorage } from '@/utils/local_storage';
import { plainToast } from '@/utils/toast_util';
import type { JsonMap } from '@/utils/json_value';

/** The park-switching page's controller: the parks found, and the choice of one. */
export class ParkSwitchingC extends Controller {
  parkList: JsonMap[] = [];

  private readonly listLoad = new LatestCall();
  /** Closed while a choice is being sent, and for good once one has succeeded. */
  private readonly choosing = new SendOnce();

  /** The first page of at most 50 parks whose name holds the search text. */
  async getData(search: string): Promise<void> {
    const isLatest = this.listLoad.begin();
    const answer = await parkList(search);
    if (!isLatest() || !answer.ok) return;
    const list = mapList(answer.data);
    if (list == null) return;
    this.parkList = list;
    this.update();
  }

  /** Tells the content service of the choice; on success keeps its answer as "xq". */
  async selectProject(id: string): Promise<ServiceAnswer> {
    const answer = await parkSelect(id);
    if (answer.ok) await LocalStorage.save('xq', JSON.stringify(answer.body));
    return answer;
  }

  /**
   * Makes a park the current one. The choice is sent first; only once the service has taken
   * it are the park's name and id stored and "切换园区成功" shown. Taps while a choice is
   * under way, or after one has succeeded, are ignored. Yields whether the park was taken.
   */
  async choose(park: JsonMap): Promise<boolean> {
    const taken = await this.choosing.run(
      () => this.take(park),
      (ok) => ok,
    );
    return taken ?? false;
  }

  private async take(park: JsonMap): Promise<boolean> {
    const id = textOf(park.id);
    const answer = await this.selectProject(id);
    if (!answer.ok) {
      tellFailure(answer, { fallback: '切换园区失败' });
      return false;
    }
    await LocalStorage.save('parkName', textOf(park.name));
    await LocalStorage.save('parkID', id);
    plainToast('切换园区成功');
    return true;
  }
}
