/*
 * Checks the lost-and-found controllers against a fake gateway that puts each request into `sent`
 * and leaves its promise open, so a test decides when and in which order the answers arrive.
 * Stored values come from a map and toasts go to a list; both are emptied with `sent` before each
 * test. The controllers are imported dynamically, after the mocks are set up. Tests wait through
 * `nextSent` because a request can leave some ticks after the call, for instance when the park id
 * is read first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceAnswer } from '@/http/content_service';

type Sent = {
  kind: 'read' | 'write';
  operation: string;
  fields: unknown;
  resolve: (a: ServiceAnswer) => void;
};
/**
 * Vitest lifts `vi.mock` above the imports, so the lists its factories use have to be created
 * through `vi.hoisted` to exist by then.
 */
const sent = vi.hoisted(() => [] as Sent[]);
const stored = vi.hoisted(() => new Map<string, string>());
const toasts = vi.hoisted(() => [] as string[]);

vi.mock('@/http/content_service', () => {
  // Read and write share one recorder and differ in `kind` alone; the promise stays pending until
  // a test calls the stored `resolve`.
  const send = (kind: 'read' | 'write') => (operation: string, fields: unknown) =>
    new Promise<ServiceAnswer>((resolve) => sent.push({ kind, operation, fields, resolve }));
  return { gatewayRead: send('read'), gatewayWrite: send('write') };
});
vi.mock('@/utils/local_storage', () => ({
  LocalStorage: { get: async (k: string) => stored.get(k) ?? null },
}));
vi.mock('@/utils/toast_util', () => ({ failToast: (t: string) => toasts.push(t) }));

const { LostAndFoundC, boardRecords } = await import('./lost_and_found_c');
const { RegisterInformationC } = await import('./register_information_c');
const { ParticularsC, settledStatus } = await import('./particulars_c');

const ok = (data: unknown = null): ServiceAnswer => ({
  ok: true,
  data,
  body: { code: '200', data },
});
const refused: ServiceAnswer = { ok: false, message: '无权操作' };
/**
 * A zero timeout fires after the promise callbacks already queued, so a controller has handled an
 * answer by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/** Waits until the controller has sent its next request. */
async function nextSent(count: number): Promise<Sent> {
  // `count` is the total since the last reset, not a number of further requests: `nextSent(2)`
  // waits for two entries and returns `sent[1]`.
  await vi.waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(count));
  return sent[count - 1];
}

beforeEach(() => {
  // Emptied in place, because the mocks keep references to these same objects; new ones would not
  // be seen by them.
  sent.length = 0;
  stored.clear();
  toasts.length = 0;
});

describe('LostAndFoundC', () => {
  it('asks for the stored park, or park "1" when none is stored', async () => {
    const c = new LostAndFoundC();
    // Not awaited: the fake gateway never answers here, so the promise would stay pending.
    void c.getRecords();
    expect((await nextSent(1)).fields).toEqual([
      ['xqId', '1'],
      ['current', '1'],
      ['size', '10'],
      ['lostfoundType', '1'],
    ]);
    stored.set('parkID', '3');
    void c.getRecords();
    expect((await nextSent(2)).fields).toContainEqual(['xqId', '3']);
  });

  it('shows the answer of the latest load, whichever comes last', async () => {
    const c = new LostAndFoundC();
    void c.getRecords();
    void c.getRecords();
    const [first, second] = [await nextSent(1), await nextSent(2)];
    // The answers arrive in reverse: the second load shows id 2, then the late answer of the first
    // must not put id 1 back.
    second.resolve(ok({ records: [{ id: 2 }] }));
    await settle();
    first.resolve(ok({ records: [{ id: 1 }] }));
    await settle();
    expect(c.records).toEqual([{ id: 2 }]);
  });

  // An empty list clears the board, while null leaves it untouched, so the two must not be mixed
  // up. In the 'records' row the entry 'x' is no object and is dropped.
  it.each<[string, unknown, unknown[] | null]>([
    ['no data', null, []],
    ['no records', { total: 0 }, []],
    ['records', { records: [{ id: 1 }, 'x'] }, [{ id: 1 }]],
    ['records that are no list', { records: 'x' }, null],
    ['data that is no object', 'x', null],
  ])('reads a board with %s', (_name, data, expected) => {
    expect(boardRecords(data)).toEqual(expected);
  });
});

describe('RegisterInformationC.fromInformation', () => {
  it.each<[string, string | null, string | null, string]>([
    ['an empty title', '', '描述', '请输入标题'],
    ['no title', null, '描述', '请输入标题'],
    ['an empty description', '标题', '', '请输入物品描述详情'],
  ])('refuses %s and sends nothing', async (_name, title, description, toast) => {
    const c = new RegisterInformationC();
    // The description comes before the title in this call, the reverse of the table's columns.
    expect(await c.fromInformation(description, title, 1, '13800000000', '张三')).toBe(false);
    expect([toasts, sent.length]).toEqual([[toast], 0]);
  });

  it('sends to the stored park, a missing mobile as null, a title of blanks as it is', async () => {
    stored.set('parkID', '3');
    const c = new RegisterInformationC();
    const result = c.fromInformation('B座大厅捡到', '  ', 2, null, '张三');
    const s = await nextSent(1);
    expect([s.kind, s.operation, s.fields]).toEqual([
      'write',
      'found/add',
      [
        ['lostfoundInfo', 'B座大厅捡到'],
        ['lostfoundTitle', '  '],
        ['lostfoundType', 2],
        ['publishUserMobile', null],
        ['publishUserName', '张三'],
        ['xqId', '3'],
      ],
    ]);
    s.resolve(ok());
    expect(await result).toBe(true);
  });

  it('sends once while a registration is on its way, and never again once it was taken', async () => {
    const c = new RegisterInformationC();
    // This send closes the guard before its request is out, so the second call yields false at
    // once; a refusal opens it again, and success keeps it shut. Of four calls, two reach the
    // gateway, and the refusal raises no toast here.
    const first = c.fromInformation('描述', '标题', 1, '', '');
    expect(await c.fromInformation('描述', '标题', 1, '', '')).toBe(false);
    (await nextSent(1)).resolve(refused);
    expect(await first).toBe(false);

    const second = c.fromInformation('描述', '标题', 1, '', '');
    (await nextSent(2)).resolve(ok());
    expect(await second).toBe(true);
    expect(await c.fromInformation('描述', '标题', 1, '', '')).toBe(false);
    expect([sent.length, toasts]).toEqual([2, []]);
  });
});

describe('lost-and-found ParticularsC', () => {
  // The comparison is strict against the text '1', so the number 1 gives 4 just as a missing
  // status does.
  it.each<[unknown, 3 | 4]>([
    ['1', 3],
    ['2', 4],
    [1, 4],
    [undefined, 4],
  ])('a tap on an entry in status %j sends %d', (status, expected) => {
    expect(settledStatus(status)).toBe(expected);
  });

  it('reloads the entry after the change was taken, and ignores taps until then', async () => {
    const c = new ParticularsC();
    const done = c.updateData('1001', '1');
    // The second tap comes before the first request is answered; the entry after the write in
    // `sent` must therefore be the reload, not another write.
    void c.updateData('1001', '1');
    const write = await nextSent(1);
    expect([write.operation, write.fields]).toEqual([
      'found/update',
      [
        ['id', '1001'],
        ['status', 3],
      ],
    ]);
    write.resolve(ok());
    const reload = await nextSent(2);
    // The reload runs inside the guarded send, so this tap is ignored too and the count stays at
    // 2.
    void c.updateData('1001', '1');
    expect([reload.operation, reload.fields, sent.length]).toEqual([
      'found/info',
      [['id', '1001']],
      2,
    ]);
    reload.resolve(ok({ id: 1001, status: '3' }));
    await done;
    expect(c.info).toEqual({ id: 1001, status: '3' });
  });

  it('leaves the entry as it was when the change is refused', async () => {
    const c = new ParticularsC();
    // Set directly, without a load, so that the single entry in `sent` is the write and proves
    // that a refusal triggers no reload.
    c.info = { id: 1001, status: '2' };
    const done = c.updateData('1001', '2');
    (await nextSent(1)).resolve(refused);
    await done;
    expect([c.info, sent.length]).toEqual([{ id: 1001, status: '2' }, 1]);
  });
});
