/**
 * The services tab's part of the content service: the category tree and the message form.
 * The services' content pages and channels are answered by the content routes' page and
 * article-list operations, from the fixtures in fixtures/services.ts.
 */
import { serviceCategories, type ServiceEntryRecord } from '../fixtures/services';
import { onHost } from '../host';
import type { MockRequest, MockRoute } from '../types';
import { contentOk, contentRefused } from './content';

function entryRecord(req: MockRequest, { image, ...rest }: ServiceEntryRecord) {
  return { ...rest, image: onHost(req, image) };
}

/** Channel 0 gives the categories, a category's id its services, anything else nothing. */
const getCategory: MockRoute['handle'] = (req) => {
  const channel = req.param('channel');
  if (channel === '0') {
    return contentOk(serviceCategories.map(({ services: _s, ...c }) => entryRecord(req, c)));
  }
  const found = serviceCategories.find((c) => String(c.id) === channel);
  return contentOk((found?.services ?? []).map((s) => entryRecord(req, s)));
};

export interface PostedForm {
  readonly diyname: string;
  readonly content: string;
  readonly name: string;
  readonly telephone: string;
  readonly time: number;
}

/** The forms posted by this partition, in order: a demo or a test can read them back. */
export function postedForms(req: MockRequest): PostedForm[] {
  return req.state('services.forms', () => [] as PostedForm[]);
}

const required: ReadonlyArray<[key: 'content' | 'name' | 'telephone', message: string]> = [
  ['content', '事项不能为空'],
  ['name', '联系人不能为空'],
  ['telephone', '联系电话不能为空'],
];

/** The message form: every field required, and the same message is taken only once. */
const postForm: MockRoute['handle'] = (req) => {
  const field = (key: string) => req.form.find(([k]) => k === key)?.[1] ?? '';
  if (field('diyname') !== 'message') return contentRefused('表单不存在');
  for (const [key, message] of required) {
    if (field(key).trim() === '') return contentRefused(message);
  }
  const form: PostedForm = {
    diyname: 'message',
    content: field('content'),
    name: field('name'),
    telephone: field('telephone'),
    time: Date.now(),
  };
  const forms = postedForms(req);
  const same = (f: PostedForm) =>
    f.content === form.content && f.name === form.name && f.telephone === form.telephone;
  if (forms.some(same)) return contentRefused('请勿重复提交');
  forms.push(form);
  req.log(`收到留言：${form.name}（${form.telephone.slice(0, 3)}****）${form.content}`);
  return {
    body: { code: 200, msg: '提交成功', time: String(Math.floor(form.time / 1000)), data: null },
  };
};

export const serviceRoutes: MockRoute[] = [
  {
    service: 'content',
    path: '/addons/cms/api.common/getCategory',
    methods: ['GET'],
    handle: getCategory,
  },
  {
    service: 'content',
    path: '/addons/cms/api.diyform/postForm',
    methods: ['POST'],
    handle: postForm,
  },
];
