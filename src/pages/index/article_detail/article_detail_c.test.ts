import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceAnswer } from '@/http/content_service';
import { articleStyle, buildPageText } from '@/pages/index/widget/rich_text';

/**
 * `vi.mock` is moved above the imports, so what its factory uses has to be hoisted with it.
 */
const sent = vi.hoisted(() => [] as Array<{ url: string; args: unknown }>);
const next = vi.hoisted(() => ({ answer: null as unknown as ServiceAnswer }));
vi.mock('@/http/content_service', () => ({
  cmsDoubleSlashUrl: (op: string) => `https://cms//addons/cms/${op}`,
  contentRequest: async (url: string, args: unknown) => {
    sent.push({ url, args });
    return next.answer;
  },
}));

const { ParticularsC } = await import('./article_detail_c');
const ok = (data: unknown): ServiceAnswer => ({ ok: true, data, body: { code: 200, data } });

// `sent` is emptied in place, because the mock keeps pushing to this same array.
beforeEach(() => {
  sent.length = 0;
});

describe('ParticularsC', () => {
  it('asks for the article by id and shows record and body from one update', async () => {
    const c = new ParticularsC();
    const seen: Array<[string, string]> = [];
    // The listener copies both fields at the moment of the update, so an update sent between
    // storing the record and the body would show up as an extra entry.
    c.subscribe(() => seen.push([String(c.archivesInfo.title), c.html]));
    next.answer = ok({ archivesInfo: { title: '标题', content: '<p>正文</p>' } });
    await c.getData('42');
    expect(sent).toEqual([
      {
        url: 'https://cms//addons/cms/api.archives/detail',
        args: {
          params: [
            ['id', '42'],
            ['masterId', '1'],
          ],
        },
      },
    ]);
    expect(seen).toEqual([['标题', buildPageText('<p>正文</p>', articleStyle)]]);
  });

  it.each<[string, ServiceAnswer]>([
    ['a refused answer', { ok: false, message: '文章不存在' }],
    ['an answer without an article', ok({ archivesInfo: null })],
  ])('changes nothing on %s', async (_name, answer) => {
    const c = new ParticularsC();
    const update = vi.fn();
    c.subscribe(update);
    next.answer = answer;
    await c.getData('1');
    // Zero updates matter as much as the untouched fields: listeners are not told of an answer
    // that brought nothing.
    expect([c.archivesInfo, c.html, update.mock.calls.length]).toEqual([{}, '', 0]);
  });

  it('builds an empty body for an article without content', async () => {
    const c = new ParticularsC();
    next.answer = ok({ archivesInfo: { title: '无正文' } });
    await c.getData('1');
    expect(c.html).toBe(buildPageText('', articleStyle));
  });
});
