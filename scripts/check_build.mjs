// Fails when the production build in dist/ carries a hook meant only for development and the
// browser tests (the WeChat stand-in's `__wechatDeliver` and `__wechatPayRequests`, its payment
// notice to the mock mall, the page opener `__openPage`).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const folder = join(process.argv[2] ?? 'dist', 'assets');
const hooks = ['__wechatDeliver', '__wechatPayRequests', 'wechat-pay-notice', '__openPage'];
const found = [];
const scripts = readdirSync(folder).filter((f) => f.endsWith('.js'));
if (scripts.length === 0) {
  console.error(`no scripts in ${folder}`);
  process.exit(1);
}
for (const file of scripts) {
  const text = readFileSync(join(folder, file), 'utf8');
  for (const hook of hooks) if (text.includes(hook)) found.push(`${file}: ${hook}`);
}
if (found.length > 0) {
  console.error(`test hooks in the production build:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`no test hooks in ${scripts.length} scripts of the production build`);
