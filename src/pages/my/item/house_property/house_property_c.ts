import { myRoomDetail, myRooms } from '@/http/content_endpoints';
import { Controller } from '@/platform/controller';
import { LatestCall } from '@/platform/latest';
import { isJsonMap, mapList, textOf, type JsonMap } from '@/utils/json_value';
import { storedParkId } from '@/utils/stored_park';

/** What a tap on a row of the room sheet does with that room. */
export type RoomChoice = 'choose' | 'underReview';

/** A room whose authentication is under review carries an `authStatus`; it cannot be chosen. */
export function roomChoice(room: JsonMap): RoomChoice {
  return room.authStatus == null ? 'choose' : 'underReview';
}

/** A row of the room sheet: the room's name and, while it is under review, its status in brackets. */
export function roomLabel(room: JsonMap): string {
  const name = textOf(room.roomName);
  return room.authStatus == null ? name : `${name}(${textOf(room.authStatus)})`;
}

/** An area of the room detail with its unit; a missing area counts as 0. */
export function areaText(value: unknown): string {
  const text = textOf(value);
  return `${text === '' ? '0' : text}m²`;
}

/**
 * "我的房产": the rooms the member holds in the chosen park, the room selected and its
 * detail. The first room is shown, and its detail loaded, even while it is under review;
 * only choosing a room in the sheet is refused for such a room.
 */
export class HousePropertyC extends Controller {
  /** The `data` of the last room detail applied. */
  community: JsonMap = {};
  /** The `data` of the room list; holds `roomList`. */
  basicInfo: JsonMap = {};
  /** `basicInfo.roomList`: the rooms offered in the sheet. */
  roomList: JsonMap[] = [];
  /** The position of the selected room in `roomList`. */
  index = 0;

  readonly defaultImage = 'lib/assets/images/default.png';
  readonly roomIcon = 'lib/assets/images/my/house_property/basic.png';
  readonly moreImage = 'lib/assets/images/my/more.png';

  private readonly detailLoad = new LatestCall();

  /** The room selected now, if the list holds one. */
  get selectedRoom(): JsonMap | undefined {
    return this.roomList[this.index];
  }

  /**
   * The member's rooms in the stored park; when at least one comes back, the first room's
   * detail, without changing the selection.
   */
  async getBasicInfo(): Promise<void> {
    const answer = await myRooms(await storedParkId());
    if (!answer.ok || !isJsonMap(answer.data)) return;
    const rooms = mapList(answer.data.roomList);
    if (rooms == null || rooms.length === 0) return;
    this.basicInfo = answer.data;
    this.roomList = rooms;
    this.update();
    void this.getCommunity(rooms[0].roomId);
  }

  /**
   * One room's detail. It is applied only while that room is still the one selected and no
   * later detail was asked for, so a slow answer never shows under another room's name.
   */
  async getCommunity(roomId: unknown): Promise<void> {
    const isLatest = this.detailLoad.begin();
    const answer = await myRoomDetail(textOf(roomId));
    if (!isLatest() || !answer.ok || !isJsonMap(answer.data)) return;
    if (textOf(this.selectedRoom?.roomId) !== textOf(roomId)) return;
    this.community = answer.data;
    this.update();
  }

  setIndex(index: number): void {
    this.index = index;
    this.update();
  }
}
