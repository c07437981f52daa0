import { appConfig } from '../../../app/config';
import { cmsUrl, contentRequest } from '../../../http/content_service';
import { encodeComponent } from '../../../http/form_encoding';
import { Controller } from '../../../platform/controller';
import { LatestCall } from '../../../platform/latest';
import { mapList, textOf } from '../../../utils/json_value';
import { LocalStorage } from '../../../utils/local_storage';
import { failToast, plainToast } from '../../../utils/toast_util';
import type { JsonMap } from '../../widget/entity/strict_json';

const masterId = appConfig.masterId;

/** The park list's address: the whole query written into it, the search text last. */
export function parkListUrl(search: string): string {
  const { longitude, latitude } = appConfig.defaultParkLocation;
  const location = `${longitude.toFixed(6)}%2C${latitude.toFixed(6)}`;
  return (
    `${cmsUrl('api.project/index')}?location=${location}&pageNum=1&pageSize=50` +
    `&xqName=&masterId=${masterId}&xqName=${encodeComponent(search)}`
  );
}

/** The park-switching page's controller: the parks found, and the choice of one. */
export class ParkSwitchingC extends Controller {
  parkList: JsonMap[] = [];

  private readonly listLoad = new LatestCall();
  /** Set while a choice is being sent, and for good once one has succeeded. */
  private choosing = false;

  /** The first page of at most 50 parks whose name holds the search text. */
  async getData(search: string): Promise<void> {
    const isLatest = this.listLoad.begin();
    const answer = await contentRequest(parkListUrl(search));
    if (!isLatest() || !answer.ok) return;
    const list = mapList(answer.data);
    if (list == null) return;
    this.parkList = list;
    this.update();
  }

  /**
   * Tells the content service of the choice; on success keeps its answer as "xq". Yields the
   * refusal's text ("" when the service gave none), or null when no answer arrived.
   */
  async selectProject(id: string): Promise<{ ok: boolean; refusal: string | null }> {
    const answer = await contentRequest(cmsUrl('api.project/select'), {
      params: [
        ['xqId', id],
        ['masterId', String(masterId)],
      ],
    });
    if (!answer.ok) return { ok: false, refusal: answer.error ? null : answer.message };
    await LocalStorage.save('xq', JSON.stringify(answer.body));
    return { ok: true, refusal: null };
  }

  /**
   * Makes a park the current one. The choice is sent first; only once the service has taken
   * it are the park's name and id stored and "切换园区成功" shown. Taps while a choice is
   * under way, or after one has succeeded, are ignored. Yields whether the park was taken.
   */
  async choose(park: JsonMap): Promise<boolean> {
    if (this.choosing) return false;
    this.choosing = true;
    const id = textOf(park.id);
    let taken = false;
    try {
      const answer = await this.selectProject(id);
      if (!answer.ok) {
        // A request that got no answer has said what it had to say (the HTTP layer's toast
        // for a server error); only a refusal is told here.
        if (answer.refusal != null)
          failToast(answer.refusal === '' ? '切换园区失败' : answer.refusal);
        return false;
      }
      await LocalStorage.save('parkName', textOf(park.name));
      await LocalStorage.save('parkID', id);
      plainToast('切换园区成功');
      taken = true;
      return true;
    } finally {
      this.choosing = taken;
    }
  }
}
