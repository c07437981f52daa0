/*
 * Starts a mock server holding just the gateway routes and talks to it over HTTP, as the app
 * would. One test walks through refused applications for a room; the other applies, then reads the
 * member's room list back to see the result. The partition is reset before each test, so an
 * application made in one test cannot make another fail as a duplicate.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createMockServer, type MockServer } from '../server';
import { gatewayRoutes } from './gateway';

let mock: MockServer;
beforeAll(async () => {
  mock = await createMockServer({ routes: gatewayRoutes }).listen(0);
});
afterAll(() => mock.close());
beforeEach(() => mock.partition().reset());

type Answer = { code: string; desc: string; data: unknown };

/** An application as the app sends it, for one member's token (none: no header). */
async function apply(fields: Record<string, string>, token: string | null = 'tk-1') {
  // The defaults form a valid application: room 301 of building A1 in park 1, whose code is the
  // two joined, "A1301". `fields` is spread last, so a test overrides just what it wants wrong.
  const body = new URLSearchParams({
    buildingCode: 'A1',
    idCode: '',
    idType: '1',
    masterId: '1',
    name: '王晓',
    r: 'wexaapi/custapi/cust/auth/applyV2',
    roomCode: 'A1301',
    telephone: '',
    type: '1',
    unitId: '1',
    ...fields,
  });
  const res = await fetch(`${mock.origin}/addons/cms/api.tuolan/apiJson`, {
    method: 'POST',
    body,
    headers: token ? { token } : {},
  });
  return (await res.json()) as Answer;
}

async function roomList(unitId: string, token: string | null = 'tk-1') {
  // "%252F" is encoded twice: decoding the query leaves "%2F", the form the gateway requires in
  // the "r" of a read.
  const query = `unitId=${unitId}&queryAuth=1&roomStatus=1&r=wexaapi%252Fcustapi%252Fcust%252FmyRoomListV2&masterId=1`;
  const res = await fetch(`${mock.origin}/addons/cms/api.tuolan/myRoomListV2?${query}`, {
    headers: token ? { token } : {},
  });
  return (await res.json()) as Answer;
}

describe('mock gateway: house property', () => {
  // The columns are the test's name, the overridden fields, the token, and the code and text
  // expected.
  it.each([
    ['without a token', {}, null, '401', '请先登录'],
    ['with an empty name', { name: '' }, 'tk-1', '500', '姓名不能为空'],
    ['for a room of another building', { roomCode: 'A2301' }, 'tk-1', '500', '房屋不存在'],
    ['for a room of another park', { unitId: '2' }, 'tk-1', '500', '房屋不存在'],
    [
      'for a room the member has',
      { buildingCode: 'A2', roomCode: 'A21203' },
      'tk-1',
      '500',
      '该房屋已提交认证',
    ],
  ])('refuses an application %s', async (_, fields, token, code, desc) => {
    expect(await apply(fields, token)).toMatchObject({ code, desc });
  });

  it('lists an accepted application under review for its member only, and refuses it twice', async () => {
    expect((await apply({})).code).toBe('200');
    // The first application already put the room in the member's list, so the same one is refused.
    expect((await apply({})).desc).toBe('该房屋已提交认证');
    const rooms = (await roomList('1')).data as { roomList: Array<Record<string, unknown>> };
    // The two starting rooms come first and the new one is appended; an undefined status means the
    // answer has no `authStatus`.
    expect(rooms.roomList.map((r) => [r.roomName, r.authStatus])).toEqual([
      ['A2栋 人才公寓 1203', undefined],
      ['A2栋 人才公寓 0508', '审核中'],
      ['A1栋 研发楼 301', '审核中'],
    ]);
    const other = (await roomList('1', 'tk-2')).data as { roomList: unknown[] };
    expect(other.roomList).toHaveLength(2);
    expect(await roomList('1', null)).toMatchObject({ code: '401', desc: '请先登录' });
  });
});
