/*
 * Runs the favourites and the history controllers through the same two delete scenarios, one
 * ending with removed rows and one with a refusal. A stub stands in for the mall service, so
 * nothing moves until a test answers or fails a request by hand and then lets the promises settle.
 * Each case starts from three loaded rows and ticks them by position.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mallStub } from '@/http/testing/mall_stub';

// Vitest hoists this call above the static imports, so the factory imports the stub itself instead
// of using the `mallStub` binding.
vi.mock(
  '@/http/mall_service',
  async () => (await import('@/http/testing/mall_stub')).mallServiceModule,
);
vi.mock('@/utils/toast_util', () => ({ failToast: () => {}, plainToast: () => {} }));

const { MyInterestC } = await import('@/pages/my/item/my_interest/my_interest_c');
const { FootstepsC } = await import('@/pages/my/item/footsteps/footsteps_c');

const settle = () => new Promise((r) => setTimeout(r, 0));
const rows = { error: 0, list: ['501', '502', '503'].map((id) => ({ id, title: `商品${id}` })) };

/** The two lists: how each loads and deletes, and the routes they use. */
const lists = [
  {
    name: 'the favourites',
    listRoute: 'member.favorite.get_list',
    removeRoute: 'member.favorite.remove',
    make() {
      const c = new MyInterestC();
      return { c, load: () => c.getAttentionList(), remove: () => c.delectAttention() };
    },
  },
  {
    name: 'the history',
    listRoute: 'member.history.get_list',
    removeRoute: 'member.history.remove',
    make() {
      const c = new FootstepsC();
      return { c, load: () => c.getFootsteps(), remove: () => c.delectFootsteps() };
    },
  },
];

beforeEach(() => mallStub.reset());

describe.each(lists)('$name', ({ make, listRoute, removeRoute }) => {
  async function loaded() {
    const list = make();
    // Not awaited: the load stays pending until the next line answers its request.
    void list.load();
    mallStub.last(listRoute).answer(rows);
    await settle();
    return list;
  }

  it('a delete whose reload fails drops the deleted rows and their ticks; a second sends nothing', async () => {
    const { c, remove } = await loaded();
    c.checkout(true, 0);
    c.checkout(true, 2);
    void remove();
    mallStub.last(removeRoute).answer({ error: 0 });
    await settle();
    mallStub.last(listRoute).fail();
    await settle();
    // Rows 0 and 2 were ticked, so 501 and 503 go and 502 stays unticked although the reload
    // brought nothing.
    expect([c.rows.map((r) => r.id), c.selectedCount, c.allSelected]).toEqual([['502'], 0, false]);
    await remove();
    expect(mallStub.of(removeRoute)).toHaveLength(1);
  });

  it('a refused delete keeps the rows and their ticks', async () => {
    const { c, remove } = await loaded();
    c.checkout(true, 1);
    void remove();
    mallStub.last(removeRoute).answer({ error: 1, message: '删除失败' });
    await settle();
    expect([c.rows.length, c.selectedCount]).toEqual([3, 1]);
  });
});
