/*
 * Checks that the goods search keeps the right list when answers come late, out of order or
 * without goods. A stub replaces the mall service, so the test itself decides when each request is
 * answered.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { mallStub } from '@/http/testing/mall_stub';

// The factory imports the stub itself because vitest hoists this call above the imports.
vi.mock(
  '@/http/mall_service',
  async () => (await import('@/http/testing/mall_stub')).mallServiceModule,
);

const { ParkShoppingSearchC } = await import('./park_shopping_search_c');

const searches = () => mallStub.of('goods.get_list');
const titles = (c: InstanceType<typeof ParkShoppingSearchC>) => c.list.map((g) => g.title);
const found = (...names: string[]) => ({ error: 0, list: names.map((title) => ({ title })) });

beforeEach(() => mallStub.reset());

it('of two searches that overlap, only the latest shows, whichever answers last', async () => {
  const c = new ParkShoppingSearchC();
  const first = c.getData({ keyWord: '咖啡' });
  const second = c.getData({ keyWord: '面' });
  // Answering the second request first makes the older answer the last to arrive.
  searches()[1].answer(found('康师傅红烧牛肉面五连包'));
  searches()[0].answer(found('美式咖啡（大杯）'));
  await Promise.all([first, second]);
  expect(titles(c)).toEqual(['康师傅红烧牛肉面五连包']);

  // A refused or list-less answer keeps the goods shown.
  for (const answer of [{ error: 1, message: '系统繁忙' }, { error: 0 }]) {
    // Each round is the latest search, so only the answer's content can make getData drop it.
    const again = c.getData({ keyWord: '茶' });
    searches().at(-1)!.answer(answer);
    await again;
    expect(titles(c)).toEqual(['康师傅红烧牛肉面五连包']);
  }
});
