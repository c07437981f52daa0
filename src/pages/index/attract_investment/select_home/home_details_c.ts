import { leaseRoomDetail } from '@/http/lease_endpoints';
import { SendOnce } from '@/platform/latest';
import { isJsonMap, type JsonMap } from '@/utils/json_value';
import { PageTextC } from '@/pages/index/widget/content_page';
import { fullWidthSelection } from '@/pages/index/widget/rich_text';

/** One room to let: the room, its building and its park project, and its facilities' page. */
export class HomeDetailsC extends PageTextC {
  pageInfo: JsonMap = {};
  building: JsonMap = {};
  project: JsonMap = {};
  /** A call under way (the permission being read, its dialog open) takes no second tap. */
  readonly calling = new SendOnce();

  /** Loads the room; a failed or refused load, or one without the room, changes nothing. */
  async getPageInfo(id: string): Promise<void> {
    const answer = await leaseRoomDetail(id);
    if (!answer.ok || !isJsonMap(answer.data) || !isJsonMap(answer.data.pageInfo)) return;
    const { pageInfo, building, project } = answer.data;
    this.pageInfo = pageInfo;
    this.building = isJsonMap(building) ? building : {};
    this.project = isJsonMap(project) ? project : {};
    this.update();
    const [fragment, style] = fullWidthSelection(pageInfo);
    this.setHtml(fragment, style);
  }
}
