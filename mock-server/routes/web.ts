/*
 * Answers the web service's routes: two policy texts, a visit page, pictures under /uploads/ and
 * notice pages. The three fixed pages are built once at load by a shared template, while a notice
 * page is built per request from the park fixtures. A picture comes from the fixtures folder if a
 * file exists there, otherwise from a generator whose results are kept in a bounded map shared by
 * the requests of every partition.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { noticesByPark } from '../fixtures/parks';
import { placeholderPicture } from '../png';
import type { MockRoute } from '../types';

/** Pictures drawn for the sample content (icons); every other upload is a placeholder. */
const drawnUploads = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/**
 * The placeholders drawn so far, by path: drawing one takes the server's one thread tens of
 * milliseconds, which a real picture host never spends, so each path is drawn once. The
 * oldest go first past a bound, so that arbitrary paths cannot fill the memory.
 */
const drawnPlaceholders = new Map<string, Buffer>();
/**
 * Counted in pictures, not bytes.
 */
const keptPlaceholders = 400;

/**
 * The path is decoded and normalised before the prefix test, so "/uploads/../parks.ts" resolves
 * outside fixtures/uploads and gets a placeholder instead of the file.
 */
function upload(rawPath: string): Buffer {
  const file = normalize(join(drawnUploads, decodeURIComponent(rawPath)));
  if (file.startsWith(join(drawnUploads, 'uploads') + sep) && existsSync(file)) {
    return readFileSync(file);
  }
  let picture = drawnPlaceholders.get(rawPath);
  if (!picture) {
    picture = placeholderPicture(rawPath);
    drawnPlaceholders.set(rawPath, picture);
    // A Map iterates in insertion order, so the first key is the oldest drawing. A hit does not
    // move its entry, so this is first in, first out: storing the 401st path drops the first one.
    if (drawnPlaceholders.size > keptPlaceholders) {
      drawnPlaceholders.delete(drawnPlaceholders.keys().next().value!);
    }
  }
  return picture;
}

/**
 * Title, paragraphs and link go into the markup unescaped, so callers pass text that is already
 * valid HTML.
 */
function page(title: string, paragraphs: string[], other: { href: string; text: string }): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>${title}</title>
<style>body{font-family:sans-serif;font-size:15px;line-height:1.7;color:#333;margin:16px}h1{font-size:19px;text-align:center}</style>
</head><body>
<h1>${title}</h1>
${paragraphs.map((p) => `<p>${p}</p>`).join('\n')}
<p><a href="${other.href}">${other.text}</a></p>
</body></html>`;
}

const agreement = page(
  '栖桐用户协议',
  [
    '欢迎使用栖桐！本协议是您与栖桐园区服务平台之间关于使用本应用各项服务所订立的协议。',
    '一、服务内容：栖桐为入驻园区的企业、员工和居民提供园区资讯、物业服务、报事报修、园区商城等服务。',
    '二、账号使用：您应使用本人手机号码注册并妥善保管账号，因您保管不善造成的损失由您自行承担。',
    '三、用户行为规范：您不得利用本应用发布违法信息，不得干扰平台的正常运行。',
    '四、协议的变更：平台有权在必要时修改本协议，修改后的协议在应用内公布后生效。',
  ],
  { href: '/xy/ys.html', text: '查看《隐私政策》' },
);

const privacy = page(
  '栖桐隐私政策',
  [
    '栖桐非常重视您的个人信息和隐私保护。本政策说明我们如何收集、使用和保护您的个人信息。',
    '一、我们收集的信息：您的手机号码、昵称，以及为保证服务安全所需的设备信息。',
    '二、信息的使用：我们仅在提供园区服务、商城订单和支付所必需的范围内使用您的信息。',
    '三、信息的存储与保护：您的信息存储于中华人民共和国境内，我们采取加密等安全措施加以保护。',
    '四、您的权利：您可以在“我的—安全设置”中注销账号，注销后我们将删除您的个人信息。',
  ],
  { href: '/xy/index.html', text: '查看《用户协议》' },
);

const visitForm = page(
  '预约参观青屿科创园',
  [
    '欢迎预约参观青屿科创园，招商中心将安排专人陪同讲解园区规划、产业政策与可租房源。',
    '参观时间：工作日 9:00—11:30、14:00—17:00。',
    '预约电话：0512-62880066，或到访A座一楼招商中心登记。',
  ],
  { href: '/xy/index.html', text: '查看《用户协议》' },
);

/** The notices that are web pages rather than text, by their path. */
function noticePage(rawPath: string): string | null {
  // The URL is compared with the undecoded path without its query, and the first park that lists
  // it wins.
  for (const list of Object.values(noticesByPark)) {
    const n = list.find((x) => x.url === rawPath);
    if (n) {
      return page(
        n.title,
        [
          `发布时间：${n.publishTime}`,
          '详情请咨询物业服务中心，服务电话：0512-62880001。',
          '感谢各位业主和企业的理解与支持。',
        ],
        { href: '/xy/index.html', text: '查看《用户协议》' },
      );
    }
  }
  return null;
}

export const webRoutes: MockRoute[] = [
  {
    service: 'web',
    path: '/xy/index.html',
    methods: ['GET', 'HEAD'],
    // A new answer object per request matters: the server writes a scenario's status and replaced
    // texts into the answer it receives, and a shared object would carry them into later requests.
    handle: () => ({ body: agreement }),
  },
  {
    service: 'web',
    path: '/xy/ys.html',
    methods: ['GET', 'HEAD'],
    handle: () => ({ body: privacy }),
  },
  {
    service: 'web',
    path: '/forms/visit.html',
    methods: ['GET', 'HEAD'],
    handle: () => ({ body: visitForm }),
  },
  {
    service: 'web',
    path: '/uploads/*',
    methods: ['GET', 'HEAD'],
    // The cache-control given here replaces the server's default of no-store. Fixture files are
    // labelled PNG just like placeholders.
    handle: (req) => ({
      body: upload(req.rawPath),
      contentType: 'image/png',
      headers: { 'cache-control': 'public, max-age=86400' },
    }),
  },
  {
    service: 'web',
    path: '/notice/*',
    methods: ['GET', 'HEAD'],
    handle: (req) => {
      const html = noticePage(req.rawPath);
      return html ? { body: html } : { status: 404, body: '<h1>404</h1>' };
    },
  },
];
