/*
 * Answers a mock content service from in-memory fixtures: ads, services, parks, article lists,
 * single articles and standalone pages. Each route's handler reads its parameters from the
 * request, picks fixture records by comparing them, and wraps the result in one of two envelopes,
 * success or refusal. Image fields taken from the fixtures go through `onHost` with the current
 * request, and article and page bodies through `absoluteSources`, so these values are worked out
 * per answer. The handlers build new objects instead of writing to the fixtures, so here no
 * request changes what a later one sees.
 */
import { articles, channels, pages, type ChannelRecord } from '../fixtures/articles';
import { adsByMark, servicesByCategory } from '../fixtures/home';
import { parks } from '../fixtures/parks';
import { serviceChannels, servicePages } from '../fixtures/services';
import { absoluteSources, onHost } from '../host';
import type { MockAnswer, MockRequest, MockRoute } from '../types';

/** The content service's answers: `code` the number 200 on success, the text in `msg`. */
const time = () => String(Math.floor(Date.now() / 1000));
/**
 * `time` is called for each answer, so the stamp is the current Unix time in whole seconds, sent
 * as a string.
 */
export const contentOk = (data: unknown): MockAnswer => ({
  body: { code: 200, msg: '请求成功', time: time(), data },
});
/**
 * A refusal differs from success in the body alone: `code` is 0 and `data` is null. No status is
 * set here, so a client has to look at `code`.
 */
export const contentRefused = (msg: string): MockAnswer => ({
  body: { code: 0, msg, time: time(), data: null },
});

/**
 * Reads a positive whole number. A missing, empty, non-numeric, zero, negative or fractional value
 * gives the fallback: "0", "-3" and "2.5" all do, while "20" gives 20. There is no upper limit.
 */
function intParam(req: MockRequest, key: string, fallback: number): number {
  const n = Number(req.param(key));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The last value of a key: the park search sends "xqName" twice, the search text last. */
function lastValue(req: MockRequest, key: string): string {
  // Goes through the raw pairs because both entries of a repeated key are needed, in the order
  // they were sent. No entry, or a last entry without a value, gives the empty text.
  const hits = req.query.filter(([k]) => k === key);
  return hits.length === 0 ? '' : (hits[hits.length - 1][1] ?? '');
}

/**
 * Fills a fixture channel out to the full record. `items` is counted from the articles on each
 * call, so it follows the fixture, and a channel without articles gets 0.
 */
function channelRecord(c: ChannelRecord) {
  return {
    id: c.id,
    master_id: 1,
    type: 'list',
    model_id: 1,
    parent_id: 0,
    name: c.name,
    image: '',
    flag: '',
    seotitle: c.name,
    keywords: '',
    description: '',
    diyname: `channel${c.id}`,
    outlink: '',
    linktype: '',
    linkid: 0,
    items: articles.filter((a) => a.channel_id === c.id).length,
    weigh: c.id,
    channeltpl: 'channel.html',
    listtpl: 'list.html',
    showtpl: 'show.html',
    pagesize: 10,
    vip: 0,
    listtype: 0,
    iscontribute: 0,
    isnav: 1,
    createtime: 1655683200,
    updatetime: 1710000000,
    status: 'normal',
    url: `/channel/${c.id}.html`,
    fullurl: `/channel/${c.id}.html`,
    hasimage: true,
  };
}

const ads: MockRoute['handle'] = (req) => {
  const list = adsByMark[req.param('mark') ?? ''];
  // Only a mark with no entry is refused; an empty list is truthy and is answered as success with
  // no ads.
  if (!list) return contentRefused('广告位不存在');
  return contentOk(list.map((ad) => ({ ...ad, image: onHost(req, ad.image) })));
};

const serviceList: MockRoute['handle'] = (req) => {
  // Unlike an unknown ad mark, an unknown category is not an error: it gives a successful answer
  // with an empty list.
  const list = servicesByCategory[Number(req.param('category_id'))] ?? [];
  return contentOk(
    list
      .slice(0, intParam(req, 'pagesize', 10))
      .map((service) => ({ ...service, image: onHost(req, service.image) })),
  );
};

export const contentRoutes: MockRoute[] = [
  { service: 'content', path: '/addons/cms/api.common/ad', methods: ['GET', 'POST'], handle: ads },
  {
    service: 'content',
    path: '/addons/cms/api.service/list',
    methods: ['GET', 'POST'],
    handle: serviceList,
  },
  {
    service: 'content',
    path: '/addons/cms/api.project/index',
    methods: ['GET'],
    handle: (req) => {
      const search = lastValue(req, 'xqName').trim();
      const size = intParam(req, 'pageSize', 10);
      // An empty search keeps every park. Otherwise the name must contain the text exactly,
      // including upper and lower case.
      const found = parks.filter((p) => search === '' || p.name.includes(search));
      return contentOk(
        found.slice(0, size).map(({ id, name, address, image }) => ({
          id,
          name,
          address,
          image: onHost(req, image),
        })),
      );
    },
  },
  {
    service: 'content',
    path: '/addons/cms/api.project/select',
    methods: ['GET'],
    handle: (req) => {
      // Ids are compared as text, so "7" finds park 7 but "07" does not, and a missing parameter
      // matches nothing.
      const park = parks.find((p) => String(p.id) === req.param('xqId'));
      return park
        ? contentOk({ ...park, image: onHost(req, park.image) })
        : contentRefused('项目不存在');
    },
  },
  {
    service: 'content',
    path: '/addons/cms/api.archives/index',
    methods: ['GET'],
    handle: (req) => {
      // The services tab shows the services without a content page by their channel.
      const channel = [...channels, ...serviceChannels].find(
        (c) => String(c.id) === req.param('channel'),
      );
      if (!channel) return contentRefused('栏目不存在');
      const size = intParam(req, 'size', 10);
      const page = intParam(req, 'page', 1);
      const all = articles.filter((a) => a.channel_id === channel.id);
      // Pages count from 1: with size 10, page 2 takes rows 10 to 19. A page past the end gives an
      // empty list, not a refusal. The article body is taken out of each row; the detail route
      // delivers it.
      const rows = all
        .slice((page - 1) * size, page * size)
        .map(({ content: _content, ...row }) => ({ ...row, image: onHost(req, row.image) }));
      // `total` counts the channel's articles before the page is cut, so it stays the same on
      // every page.
      return contentOk({
        channel: channelRecord(channel),
        pageList: { total: all.length, per_page: size, current_page: page, data: rows },
      });
    },
  },
  {
    service: 'content',
    path: '//addons/cms/api.archives/detail',
    methods: ['GET'],
    handle: (req) => {
      const found = articles.find((a) => String(a.id) === req.param('id'));
      return found
        ? contentOk({
            archivesInfo: {
              ...found,
              image: onHost(req, found.image),
              content: absoluteSources(req, found.content),
            },
          })
        : contentRefused('文章不存在');
    },
  },
  {
    service: 'content',
    path: '//addons/cms/api.my/page',
    methods: ['GET'],
    handle: (req) => {
      // The services' own pages are content pages as well.
      const page = [...pages, ...servicePages].find((p) => String(p.id) === req.param('id'));
      if (!page) return contentRefused('页面不存在');
      // Only the id, title, body, `is_full` and form fields, plus the values built from the id,
      // come from the fixture; the rest is the same for every page.
      return contentOk({
        pageInfo: {
          id: page.id,
          master_id: 1,
          project_ids: '1',
          category_id: 0,
          admin_id: 1,
          type: 'page',
          title: page.title,
          seotitle: page.title,
          keywords: '',
          description: '',
          flag: '',
          image: '',
          content: absoluteSources(req, page.content),
          icon: '',
          views: 128,
          likes: 0,
          dislikes: 0,
          comments: 0,
          diyname: `page${page.id}`,
          iscomment: 0,
          is_full: page.is_full,
          form_url: onHost(req, page.form_url),
          form_name: page.form_name,
          createtime: 1655683200,
          updatetime: 1710000000,
          deletetime: null,
          weigh: page.id,
          url: `/page/${page.id}.html`,
          fullurl: `/page/${page.id}.html`,
        },
      });
    },
  },
];
