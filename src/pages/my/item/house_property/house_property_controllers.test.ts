/*
 * Drives three page controllers against a gateway that never answers by itself. Each mocked read
 * or write is recorded in `sent` with its resolver, so a test decides when, and in which order,
 * the requests are answered. Storage is the `stored` map and messages shown to the member land in
 * `toasts`; all three are emptied before each test. The loading tests start a load without
 * awaiting it, fetch the nth request with `nextSent`, answer it, and call `settle` before they
 * look at the controller's fields.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceAnswer } from '@/http/content_service';
import { HttpError } from '@/http/http_error';

/**
 * One recorded gateway call. The promise the controller awaits stays pending until `resolve` is
 * called, which is how a later request can be answered before an earlier one.
 */
type Sent = {
  kind: 'read' | 'write';
  operation: string;
  fields: unknown;
  options?: unknown;
  resolve: (a: ServiceAnswer) => void;
};
/**
 * `vi.mock` factories are hoisted above the ordinary declarations, so what they close over has to
 * come from `vi.hoisted` or it would not exist yet when they run.
 */
const sent = vi.hoisted(() => [] as Sent[]);
const stored = vi.hoisted(() => new Map<string, string>());
const toasts = vi.hoisted(() => [] as string[]);

// The promise executor runs synchronously, so a request is in `sent` as soon as the controller
// calls the gateway. Reads and writes share the one array, so its length counts both.
vi.mock('@/http/content_service', () => {
  const send =
    (kind: 'read' | 'write') => (operation: string, fields: unknown, options?: unknown) =>
      new Promise<ServiceAnswer>((resolve) =>
        sent.push({ kind, operation, fields, options, resolve }),
      );
  return { gatewayRead: send('read'), gatewayWrite: send('write'), gatewayRoomListUrl: 'rooms' };
});
// A key that was not set gives null, which is what leads to the default park "1" and the default
// park name in the tests below.
vi.mock('@/utils/local_storage', () => ({
  LocalStorage: { get: async (k: string) => stored.get(k) ?? null },
}));
vi.mock('@/utils/toast_util', () => ({ failToast: (t: string) => toasts.push(t) }));

/**
 * Imported only after the mocks are registered, so that the controllers get the mocked gateway,
 * storage and toast.
 */
const { HousePropertyC, areaText, roomChoice, roomLabel } = await import('./house_property_c');
const { SelectHousePropertyC } = await import('./select_house_property/select_house_property_c');
const { AuthenticationC, roomCodeOf } = await import('./authentication/authentication_c');

const ok = (data: unknown = null): ServiceAnswer => ({
  ok: true,
  data,
  body: { code: '200', data },
});
/**
 * A refusal carries a message for the member, whereas `failed` has an empty message and an error.
 * The authentication tests expect a toast for the first and none for the second.
 */
const refused = (message: string): ServiceAnswer => ({ ok: false, message });
const failed: ServiceAnswer = { ok: false, message: '', error: new HttpError('unknown', '') };
/**
 * A zero timeout fires after the queued promise callbacks, so a controller's chain of awaits has
 * run on by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * `count` starts at 1: `nextSent(2)` waits until two requests exist and returns `sent[1]`. The
 * wait is needed because the controllers read the stored park asynchronously before they send.
 */
async function nextSent(count: number): Promise<Sent> {
  await vi.waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(count));
  return sent[count - 1];
}

// Emptied in place, because the mocks keep references to these very objects; new ones would not be
// seen by them.
beforeEach(() => {
  sent.length = 0;
  stored.clear();
  toasts.length = 0;
});

describe('the room sheet', () => {
  // Only a missing or null `authStatus` lets a room be chosen. An empty string still counts as
  // under review, and its label gets an empty pair of brackets: "102()".
  it.each([
    [{ roomName: 'A2栋 1203' }, 'choose', 'A2栋 1203'],
    [{ roomName: 'A2栋 0508', authStatus: '审核中' }, 'underReview', 'A2栋 0508(审核中)'],
    [{ roomName: '101', authStatus: null }, 'choose', '101'],
    [{ roomName: '102', authStatus: '' }, 'underReview', '102()'],
    [{ authStatus: '待审核' }, 'underReview', '(待审核)'],
  ])('%j: %s, shown as %s', (room, choice, label) => {
    expect(roomChoice(room)).toBe(choice);
    expect(roomLabel(room)).toBe(label);
  });

  // A missing or null area reads as 0, while a string is kept as it came, so "75.20" does not lose
  // its last zero.
  it.each([
    [89.5, '89.5m²'],
    [0, '0m²'],
    [undefined, '0m²'],
    [null, '0m²'],
    ['75.20', '75.20m²'],
  ])('an area of %j shows as %s', (area, text) => expect(areaText(area)).toBe(text));
});

const rooms = [
  { roomId: 1001, roomName: 'A2栋 1203' },
  { roomId: 1002, roomName: 'A2栋 0508', authStatus: '审核中' },
  { roomId: 1003, roomName: 'A2栋 0601' },
];

describe('HousePropertyC', () => {
  it('reads the rooms of the stored park ("1" when none), then the first room’s detail', async () => {
    const c = new HousePropertyC();
    // Not awaited: the load cannot finish before this test has answered its requests.
    void c.getBasicInfo();
    const list = await nextSent(1);
    expect(list).toMatchObject({
      operation: 'cust/myRoomListV2',
      fields: [
        ['unitId', '1'],
        ['queryAuth', 1],
        ['roomStatus', 1],
      ],
      options: { url: 'rooms' },
    });
    list.resolve(ok({ roomList: rooms }));
    const detail = await nextSent(2);
    expect(detail).toMatchObject({
      operation: 'cust/myRoomDetailV2',
      fields: [['roomId', '1001']],
    });
    // The rooms are already in place while the detail is still pending.
    expect(c.roomList).toHaveLength(3);
    detail.resolve(ok({ area: 89.5 }));
    await settle();
    expect([c.index, c.community]).toEqual([0, { area: 89.5 }]);

    stored.set('parkID', '2');
    void new HousePropertyC().getBasicInfo();
    expect((await nextSent(3)).fields).toContainEqual(['unitId', '2']);
  });

  // `sent.length` staying 1 shows that no detail was requested, and `basicInfo` staying `{}` is
  // what makes the page draw its empty state.
  it.each([
    ['refused', refused('请先登录')],
    ['failed', failed],
    ['without rooms', ok({ roomList: [] })],
    ['without a list', ok({})],
    ['with data no object', ok([rooms])],
  ])('a room list %s leaves the empty state and asks for no detail', async (_, answer) => {
    const c = new HousePropertyC();
    void c.getBasicInfo();
    (await nextSent(1)).resolve(answer);
    await settle();
    expect([c.basicInfo, c.roomList, sent.length]).toEqual([{}, [], 1]);
  });

  // The review status blocks a choice in the sheet, not the initial selection: room 1002 comes
  // first here and is selected although the sheet would refuse it.
  it('shows the first room and reads its detail even while it is under review', async () => {
    const c = new HousePropertyC();
    void c.getBasicInfo();
    (await nextSent(1)).resolve(ok({ roomList: [rooms[1], rooms[0]] }));
    (await nextSent(2)).resolve(ok({ area: 64.3 }));
    await settle();
    expect([c.selectedRoom?.roomName, c.community]).toEqual(['A2栋 0508', { area: 64.3 }]);
  });

  it('shows a detail only for the room selected now', async () => {
    const c = new HousePropertyC();
    void c.getBasicInfo();
    (await nextSent(1)).resolve(ok({ roomList: rooms }));
    const first = await nextSent(2);
    // The member chooses the third room before the first room's detail has come.
    c.setIndex(2);
    void c.getCommunity(1003);
    const third = await nextSent(3);
    // Answered in reverse order. When 89.5 arrives for room 1001, index 2 is selected, so it is
    // dropped and 45.6 stays.
    third.resolve(ok({ area: 45.6 }));
    first.resolve(ok({ area: 89.5 }));
    await settle();
    expect(c.community).toEqual({ area: 45.6 });
    // A refused detail leaves the card as it was.
    void c.getCommunity(1003);
    (await nextSent(4)).resolve(refused('房屋不存在'));
    await settle();
    expect(c.community).toEqual({ area: 45.6 });
  });
});

describe('SelectHousePropertyC', () => {
  const buildings = [
    { buildingCode: 'A1', buildingName: 'A1栋' },
    { buildingCode: 'A2', buildingName: 'A2栋' },
    { buildingCode: 'B1', buildingName: 'B1栋' },
  ];

  // Gives a controller with A1 highlighted and its room 301 loaded. This uses up requests 1 and 2,
  // so the tests built on it count on from 3.
  async function loaded() {
    const c = new SelectHousePropertyC();
    void c.getRoom();
    (await nextSent(1)).resolve(ok(buildings));
    (await nextSent(2)).resolve(ok([{ roomName: '301', buildingCode: 'A1' }]));
    await settle();
    return c;
  }

  it('reads buildings and rooms for the stored park, the first building’s rooms at once', async () => {
    stored.set('parkID', '3');
    const c = new SelectHousePropertyC();
    void c.getRoom();
    expect(await nextSent(1)).toMatchObject({
      operation: 'common/buildListByUnitId',
      fields: [['unitId', '3']],
    });
    sent[0].resolve(ok(buildings));
    expect(await nextSent(2)).toMatchObject({
      operation: 'common/roomListByUnitId',
      fields: [
        ['buildingCode', 'A1'],
        ['unitId', '3'],
      ],
    });
    sent[1].resolve(ok([{ roomName: '301', buildingCode: 'A1' }]));
    await settle();
    expect([c.selectedBuilding, c.lastBuildingCode, c.rooms]).toEqual([
      0,
      'A1',
      [{ roomName: '301', buildingCode: 'A1' }],
    ]);
  });

  // Index 0 of an empty list is no building, hence the undefined code and the single request.
  it('asks for no rooms when the park has no building', async () => {
    const c = new SelectHousePropertyC();
    void c.getRoom();
    (await nextSent(1)).resolve(ok([]));
    await settle();
    expect([c.buildings, c.highlightedCode, sent.length]).toEqual([[], undefined, 1]);
  });

  it('highlights a tapped building at once and sends nothing for the building loaded last', async () => {
    const c = await loaded();
    c.chooseBuilding(1);
    expect(c.selectedBuilding).toBe(1);
    const a2 = await nextSent(3);
    expect(a2.fields).toContainEqual(['buildingCode', 'A2']);
    // Refused: the rooms and the code loaded last stay, so a second tap asks again.
    a2.resolve(refused('查询失败'));
    await settle();
    expect([c.lastBuildingCode, c.rooms[0].roomName]).toEqual(['A1', '301']);
    // `lastBuildingCode` is still A1 after the refusal, so A2 does not count as loaded and request
    // 4 goes out.
    c.chooseBuilding(1);
    (await nextSent(4)).resolve(ok([{ roomName: '1203', buildingCode: 'A2' }]));
    await settle();
    expect([c.lastBuildingCode, c.rooms[0].roomName]).toEqual(['A2', '1203']);
    // Now A2 is the building loaded last, so the same tap returns before sending and the count
    // stays at 4.
    c.chooseBuilding(1);
    await settle();
    expect(sent).toHaveLength(4);
  });

  it('never shows the rooms of a building tapped past', async () => {
    const c = await loaded();
    c.chooseBuilding(1);
    const a2 = await nextSent(3);
    c.chooseBuilding(2);
    const b1 = await nextSent(4);
    b1.resolve(ok([{ roomName: '101', buildingCode: 'B1' }]));
    // The answer for A2 comes last but B1 is highlighted by then, so room 1203 must not replace
    // room 101.
    a2.resolve(ok([{ roomName: '1203', buildingCode: 'A2' }]));
    await settle();
    expect([c.selectedBuilding, c.lastBuildingCode, c.rooms[0].roomName]).toEqual([2, 'B1', '101']);
  });
});

describe('AuthenticationC', () => {
  // `roomCodeOf` puts the building code before the room name: "A1" and "101" give the "A1101"
  // expected in the write.
  const application = {
    idCode: '',
    name: '王晓',
    buildingCode: 'A1',
    roomCode: roomCodeOf('A1', '101'),
    type: '2',
    telephone: '',
  };

  it('takes the stored park name and mobile, or the defaults', async () => {
    const c = new AuthenticationC();
    await Promise.all([c.getTitle(), c.getModel()]);
    expect([c.title, c.model]).toEqual(['青屿科创园', '']);
    stored.set('parkName', '滨江数字港');
    stored.set('mobile', '13812345678');
    await Promise.all([c.getTitle(), c.getModel()]);
    expect([c.title, c.model]).toEqual(['滨江数字港', '13812345678']);
  });

  it('refuses an empty name without sending, and sends the rest as typed', async () => {
    const c = new AuthenticationC();
    expect(await c.authentication({ ...application, name: '' })).toBe(false);
    expect([toasts, sent]).toEqual([['姓名不能为空'], []]);

    stored.set('parkID', '2');
    const accepted = c.authentication(application);
    const write = await nextSent(1);
    expect(write.operation).toBe('cust/auth/applyV2');
    // `toEqual` on the list of pairs fixes the order of the fields as well as their values. The
    // empty `idCode` and `telephone` are sent as they are; only an empty name is refused here.
    expect(write.fields).toEqual([
      ['authImageList', []],
      ['buildingCode', 'A1'],
      ['idCode', ''],
      ['idType', '1'],
      ['name', '王晓'],
      ['roomCode', 'A1101'],
      ['telephone', ''],
      ['type', '2'],
      ['unitId', '2'],
    ]);
    // A second tap while the first is on its way sends nothing.
    expect(await c.authentication(application)).toBe(false);
    write.resolve(ok());
    expect(await accepted).toBe(true);
    // Success keeps the controller closed to further applications: this call gives false and the
    // total stays at one request.
    expect(await c.authentication(application)).toBe(false);
    expect(sent).toHaveLength(1);
  });

  it('shows the refusal’s desc and lets the member try again', async () => {
    const c = new AuthenticationC();
    const first = c.authentication(application);
    (await nextSent(1)).resolve(refused('该房屋已提交认证'));
    expect(await first).toBe(false);
    expect(toasts).toEqual(['该房屋已提交认证']);
    // A refusal opens the controller again, so this call does send. Its failed answer has no
    // message, and the list of toasts does not grow.
    const second = c.authentication(application);
    (await nextSent(2)).resolve(failed);
    expect(await second).toBe(false);
    expect(toasts).toEqual(['该房屋已提交认证']);
  });
});
