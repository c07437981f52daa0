/*
 * Runs the favourites and the history controllers through the same ticking, reloading and removing
 * scenarios, then checks what each does on its own. The mall requests are replaced by promises
 * that stay open until a test answers them, so a test decides when and in what order answers
 * arrive. Requests and toasts collect in two shared arrays that are emptied before each test.
 * Every shared scenario starts from a fresh controller whose first load has already been answered
 * with rows 11, 12 and 13.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MallAnswer } from '@/http/mall_service';
import { HttpError } from '@/http/http_error';

/**
 * A request as the controller sent it; calling `resolve` settles the promise that the sender was
 * given.
 */
type Sent = {
  method: 'get' | 'post';
  route: string;
  keys: unknown;
  options?: unknown;
  resolve: (a: MallAnswer) => void;
};
/**
 * Hoisted because `vi.mock` factories run before ordinary constants of the module are initialised.
 */
const sent = vi.hoisted(() => [] as Sent[]);
const toasts = vi.hoisted(() => [] as string[]);

vi.mock('@/http/mall_service', () => {
  // A promise's executor runs synchronously, so the request is in `sent` before the call returns.
  const send = (method: 'get' | 'post') => (route: string, keys: unknown, options?: unknown) =>
    new Promise<MallAnswer>((resolve) => sent.push({ method, route, keys, options, resolve }));
  return { mallGet: send('get'), mallPost: send('post') };
});
vi.mock('@/utils/toast_util', () => ({ failToast: (t: string) => toasts.push(t) }));

/**
 * Imported dynamically, after the mocks are registered and the recording arrays exist.
 */
const { MyInterestC } = await import('./my_interest/my_interest_c');
const { FootstepsC } = await import('./footsteps/footsteps_c');

/**
 * Only a numeric 0 in `error` makes `ok` true; a body without a list still counts as successful
 * here.
 */
const answer = (body: Record<string, unknown>): MallAnswer => ({
  ok: body.error === 0,
  body,
  message: typeof body.message === 'string' ? body.message : '',
  httpCode: 0,
});
/**
 * Unlike a refused answer, this one has no body at all, and its message is empty.
 */
const failed: MallAnswer = {
  ok: false,
  body: null,
  message: '',
  httpCode: null,
  error: new HttpError('unknown', ''),
};
const rows = (...ids: string[]) =>
  ids.map((id) => ({ id, title: `商品${id}`, marketprice: '9.90' }));
const listOf = (...ids: string[]) => answer({ error: 0, list: rows(...ids) });
const last = () => sent[sent.length - 1];
/**
 * `count` is the total since the test began, the first load included: 2 waits for the remove's
 * post, 3 for the reload after it. It polls because those requests go out only after earlier
 * promises settle.
 */
async function nextSent(count: number): Promise<Sent> {
  await vi.waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(count));
  return sent[count - 1];
}

beforeEach(() => {
  // Emptied in place, since the mocks keep pushing to these same arrays.
  sent.length = 0;
  toasts.length = 0;
});

/** Both lists, loaded with three rows. */
const lists = [
  [
    'favourites',
    async () => {
      const c = new MyInterestC();
      const load = c.getAttentionList();
      // Works without waiting only because the load sends its request before it first yields.
      last().resolve(listOf('11', '12', '13'));
      await load;
      return { c, reload: () => c.getAttentionList(), remove: () => c.delectAttention() };
    },
  ],
  [
    'history',
    async () => {
      const c = new FootstepsC();
      const load = c.getFootsteps();
      last().resolve(listOf('11', '12', '13'));
      await load;
      return { c, reload: () => c.getFootsteps(), remove: () => c.delectFootsteps() };
    },
  ],
] as const;

describe.each(lists)('the %s', (_, loaded) => {
  it('counts the ticks: all, then one off', async () => {
    const { c } = await loaded();
    // A null index ticks every row; a number addresses one row by position.
    c.checkout(true, null);
    expect([c.selectedCount, c.allSelected]).toEqual([3, true]);
    c.checkout(false, 1);
    expect([c.selectedCount, c.allSelected, c.rows.map((r) => r.isSelect)]).toEqual([
      2,
      false,
      [true, false, true],
    ]);
  });

  // In the mistyped case row 21 is valid and row 22 lacks its texts: the whole answer is rejected,
  // not just the bad row.
  it.each([
    ['refused', answer({ error: 1, message: '请先登录' })],
    ['failed', failed],
    ['without a list', answer({ error: 0 })],
    ['with a mistyped row', answer({ error: 0, list: [...rows('21'), { id: 22 }] })],
  ])('keeps its rows and ticks when a reload is %s', async (_, reply) => {
    const { c, reload } = await loaded();
    c.checkout(true, 0);
    const load = reload();
    last().resolve(reply);
    await load;
    expect(c.rows.map((r) => [r.id, r.isSelect])).toEqual([
      ['11', true],
      ['12', false],
      ['13', false],
    ]);
    expect(c.selectedCount).toBe(1);
  });

  it('sends nothing when nothing is ticked', async () => {
    const { remove } = await loaded();
    await remove();
    // The one request is the first load.
    expect(sent).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('removes the ticked rows by a map of their ids and counts anew after the reload', async () => {
    const { c, remove } = await loaded();
    c.checkout(true, 0);
    c.checkout(true, 2);
    // Not awaited yet: it stays pending until the post and the reload are answered below.
    const removing = remove();
    const post = await nextSent(2);
    expect(post.method).toBe('post');
    expect(post.keys).toEqual([
      [
        'ids',
        new Map([
          ['11', '11'],
          ['13', '13'],
        ]),
      ],
    ]);
    // A second tap while the first is on its way sends nothing more.
    await remove();
    expect(sent).toHaveLength(2);
    post.resolve(answer({ error: 0 }));
    (await nextSent(3)).resolve(listOf('12'));
    await removing;
    expect([c.rows.length, c.selectedCount, c.allSelected]).toEqual([1, 0, false]);
  });

  it('drops the removed rows and their ticks when the reload fails; a second tap sends nothing', async () => {
    const { c, remove } = await loaded();
    c.checkout(true, 0);
    c.checkout(true, 2);
    const removing = remove();
    (await nextSent(2)).resolve(answer({ error: 0 }));
    // With no fresh list to rely on, rows 11 and 13 must already be gone from the controller's own
    // rows.
    (await nextSent(3)).resolve(failed);
    await removing;
    expect([c.rows.map((r) => [r.id, r.isSelect]), c.selectedCount, c.allSelected]).toEqual([
      [['12', false]],
      0,
      false,
    ]);
    await remove();
    expect(sent).toHaveLength(3);
  });

  it('shows a refused remove’s message and keeps the ticks', async () => {
    const { c, remove } = await loaded();
    c.checkout(true, 1);
    const removing = remove();
    (await nextSent(2)).resolve(answer({ error: 1, message: '请选择要删除的商品' }));
    await removing;
    expect(toasts).toEqual(['请选择要删除的商品']);
    // Two requests, the load and the post: a refusal triggers no reload.
    expect([sent.length, c.selectedCount]).toEqual([2, 1]);
  });
});

describe('the favourites', () => {
  it('reads page 1 with the route in the address', async () => {
    const c = new MyInterestC();
    void c.getAttentionList();
    expect(last()).toMatchObject({
      route: 'member.favorite.get_list',
      keys: [['page', 1]],
      options: { routeInUrl: { repeatRoute: false } },
    });
  });
});

describe('the history', () => {
  it('keeps the ticked ids: all, then one off; unticking all empties them', async () => {
    const c = new FootstepsC();
    const load = c.getFootsteps();
    // The page goes out as the text "1" here, while the favourites send the number 1.
    expect(last()).toMatchObject({ route: 'member.history.get_list', keys: [['page', '1']] });
    last().resolve(listOf('11', '12', '13'));
    await load;
    c.checkout(true, null);
    c.checkout(false, 0);
    // Spreading a Map yields its pairs in insertion order, so unticking row 0 leaves 12 before 13.
    expect([...c.selectedIds]).toEqual([
      ['12', '12'],
      ['13', '13'],
    ]);
    c.checkout(false, null);
    expect(c.selectedIds.size).toBe(0);
  });

  it('leaves edit mode with nothing ticked after a remove, even when the reload fails', async () => {
    const c = new FootstepsC();
    const load = c.getFootsteps();
    last().resolve(listOf('11', '12'));
    await load;
    c.setClick();
    c.checkout(true, 0);
    const removing = c.delectFootsteps();
    (await nextSent(2)).resolve(answer({ error: 0 }));
    (await nextSent(3)).resolve(failed);
    await removing;
    expect([c.isCompile, c.selectedCount, c.selectedIds.size]).toEqual([false, 0, 0]);
    // The removed row is gone; the one left is unticked.
    expect(c.rows.map((r) => [r.id, r.isSelect])).toEqual([['12', false]]);
  });
});
