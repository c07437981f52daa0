/*
 * Checks how ConvenientServiceC requests a content page, picks its style and treats unusable
 * answers. The content service is replaced by a fake that records each request and replies from a
 * queue, while the loading and rich-text helpers run for real. A test must queue its answer before
 * it calls getData.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceAnswer } from '@/http/content_service';
import { buildPageText, fullWidthStyle, plainStyle } from '@/pages/index/widget/rich_text';

const sent = vi.hoisted(() => [] as Array<{ url: string; args: unknown }>);
const answers = vi.hoisted(() => [] as ServiceAnswer[]);
vi.mock('@/http/content_service', () => ({
  cmsDoubleSlashUrl: (op: string) => `http://cms.test//addons/cms/${op}`,
  contentRequest: async (url: string, args: unknown) => {
    sent.push({ url, args });
    // Answers leave in the order they were queued; an empty queue would hand the controller
    // undefined.
    return answers.shift()!;
  },
}));

const { ConvenientServiceC } = await import('./convenient_service_c');

const page = (pageInfo: unknown): ServiceAnswer => ({
  ok: true,
  data: { pageInfo },
  body: { code: 200, data: { pageInfo } },
});

beforeEach(() => {
  sent.length = 0;
  answers.length = 0;
});

describe('ConvenientServiceC', () => {
  it('asks for the page at the doubled-slash address with its id and the master id', async () => {
    answers.push(page({ title: '园区便民服务指南', is_full: '1', content: '<p>a</p><br/><br />' }));
    const c = new ConvenientServiceC();
    await c.getData('7');
    expect(sent).toEqual([
      {
        url: 'http://cms.test//addons/cms/api.my/page',
        args: {
          params: [
            ['id', '7'],
            ['masterId', '1'],
          ],
        },
      },
    ]);
    expect(c.title).toBe('园区便民服务指南');
    // Both trailing breaks are gone, since is_full is the text "1".
    expect(c.html).toBe(buildPageText('<p>a</p>', fullWidthStyle));
  });

  // Only the text "1" selects full width: the number 1 and a missing field fall to the plain
  // style, like "0".
  it.each([
    ['"0"', '0'],
    ['the number 1', 1],
    ['none', undefined],
  ])('with "is_full" %s keeps the breaks and uses the plain style', async (_, isFull) => {
    answers.push(page({ title: 't', is_full: isFull, content: '<p>a</p><br/>' }));
    const c = new ConvenientServiceC();
    await c.getData('4');
    expect(c.html).toBe(buildPageText('<p>a</p><br/>', plainStyle));
  });

  // Each case makes loadContentPage give no record, so getData returns before it sets anything.
  it.each<[string, ServiceAnswer]>([
    ['refused', { ok: false, message: '页面不存在' }],
    ['without a record', { ok: true, data: { pageInfo: null }, body: {} }],
    ['with a list', { ok: true, data: [], body: {} }],
  ])('stays empty when the answer is %s', async (_, answer) => {
    answers.push(answer);
    const c = new ConvenientServiceC();
    let updates = 0;
    c.subscribe(() => updates++);
    await c.getData('9');
    // Zero updates shows that the early return also skips the redraw, not just the assignments.
    expect([c.title, c.html, updates]).toEqual(['', '', 0]);
  });
});
