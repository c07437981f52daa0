/*
 * Checks how the services controller orders its two kinds of request: one for the categories, then
 * one for the services of the marked category. The request stub records what was sent in `sent`,
 * and each test answers the entries in an order it chooses, to show which answers count. The
 * positions in `sent` therefore follow the order of sending, and an extra request would shift the
 * later ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestStub, type SentRequest } from '@/http/testing/request_stub';

vi.mock('@/http/dio_util', async () => (await import('@/http/testing/request_stub')).dioUtilModule);

const { ServiceC } = await import('./service_c');

/**
 * A zero timer fires after the promise callbacks already queued, so the controller has handled an
 * answer by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const sent = requestStub.sent;
type Pairs = ReadonlyArray<readonly [string, unknown]>;
const paramsOf = (s: SentRequest) => s.args.params as Pairs | undefined;
const channelOf = (s: SentRequest) => paramsOf(s)?.find(([k]) => k === 'channel')?.[1];
/**
 * The categories request carries its query in the URL and has no `params`, which is what tells the
 * two kinds apart.
 */
const servicesLoads = () => sent.filter((s) => paramsOf(s) !== undefined);
const answer = (data: unknown) => ({ code: 1, msg: '', time: '1710000000', data });

const categories = [
  { id: 31, title: '云政务' },
  { id: '32', title: '云法律' },
  { id: 33, title: '云金融' },
];
const services = (...titles: string[]) => titles.map((title, i) => ({ id: i + 1, title }));

async function loaded() {
  const c = new ServiceC();
  c.onInit();
  sent[0].answer(answer(categories));
  await settle();
  sent[1].answer(answer(services('政务服务')));
  await settle();
  return c;
}

beforeEach(() => requestStub.reset());

describe('ServiceC', () => {
  it('loads the categories, then marks the first and shows its services', async () => {
    const c = new ServiceC();
    c.onInit();
    expect(requestStub.loggersOpened).toBe(1);
    expect(sent[0].url).toMatch(/\/addons\/cms\/api\.common\/getCategory\?channel=0&masterId=1$/);
    expect(paramsOf(sent[0])).toBeUndefined();
    sent[0].answer(answer(categories));
    await settle();
    expect(c.leftList.map((x) => x.id)).toEqual([31, 32, 33]);
    expect(c.selectedIndex).toBe(0);
    expect(c.rightList).toEqual([]);
    expect(paramsOf(sent[1])).toEqual([
      ['channel', 31],
      ['masterId', 1],
    ]);
    sent[1].answer(answer(services('工商注册', '社保办理')));
    await settle();
    expect(c.rightList.map((s) => s.title)).toEqual(['工商注册', '社保办理']);
  });

  it('shows the services of the category tapped last, whichever answer comes last', async () => {
    const c = await loaded();
    c.selectCategory(1);
    c.selectCategory(2);
    c.selectCategory(0);
    expect(c.selectedIndex).toBe(0);
    // The last three leave out the load for channel 31 that `loaded()` already made.
    const [toLaw, toFinance, toGovernment] = servicesLoads().slice(-3);
    expect([toLaw, toFinance, toGovernment].map(channelOf)).toEqual([32, 33, 31]);
    toGovernment.answer(answer(services('政务新')));
    await settle();
    toFinance.answer(answer(services('金融')));
    toLaw.answer(answer(services('法律')));
    await settle();
    expect(c.rightList.map((s) => s.title)).toEqual(['政务新']);
  });

  it('applies a title chosen before the categories arrived once they do', async () => {
    const c = new ServiceC();
    c.onInit();
    c.selectByTitle('云金融');
    // Choosing a title joins the categories load under way instead of starting a second.
    expect(sent).toHaveLength(1);
    sent[0].answer(answer(categories));
    await settle();
    expect(c.selectedIndex).toBe(2);
    expect(servicesLoads().map(channelOf)).toEqual([33]);
  });

  it('never loads channel 0 for a title that no category bears', async () => {
    const c = new ServiceC();
    c.onInit();
    c.selectByTitle('云货运');
    sent[0].answer(answer(categories));
    await settle();
    // Nothing matched: the tab opens on its first category.
    expect(c.selectedIndex).toBe(0);
    expect(servicesLoads().map(channelOf)).toEqual([31]);

    c.selectCategory(1);
    c.selectByTitle('云货运');
    expect(c.selectedIndex).toBe(1);
    // The unmatched title sends nothing and leaves the mark where the tap put it.
    expect(servicesLoads().map(channelOf)).toEqual([31, 32]);
  });

  it('keeps what it shows when a load fails, and loads the categories again at a visit while it has none', async () => {
    const c = new ServiceC();
    c.onInit();
    c.visit();
    expect(sent).toHaveLength(1);
    sent[0].answer({ code: 0, msg: '系统繁忙', data: null });
    await settle();
    expect(c.leftList).toEqual([]);
    expect(sent).toHaveLength(1);

    c.visit();
    sent[1].fail();
    await settle();
    c.visit();
    // One null element makes `readData` refuse the whole list, so the three good categories are
    // not taken either.
    sent[2].answer(answer([...categories, null]));
    await settle();
    expect(c.leftList).toEqual([]);

    c.visit();
    sent[3].answer(answer(categories));
    await settle();
    sent[4].answer(answer(services('政务服务')));
    await settle();
    c.visit();
    // Four categories loads and one services load; with categories held, this visit adds none.
    expect(sent).toHaveLength(5);

    c.selectCategory(1);
    // Here `data` is an object rather than a list, so the services shown stay.
    sent[5].answer(answer({ list: [] }));
    await settle();
    c.selectCategory(2);
    sent[6].fail();
    await settle();
    expect(c.rightList.map((s) => s.title)).toEqual(['政务服务']);
  });

  it('loads nothing for a category without an id, and drops earlier answers', async () => {
    const c = await loaded();
    c.selectCategory(1);
    const pending = servicesLoads().at(-1)!;
    c.leftList[2].id = null;
    // `rightHttp` begins a new call before it looks at the id, so even a null id makes the pending
    // answer for channel 32 stale.
    c.selectCategory(2);
    expect(servicesLoads()).toHaveLength(2);
    pending.answer(answer(services('法律')));
    await settle();
    expect(c.rightList.map((s) => s.title)).toEqual(['政务服务']);
  });
});
