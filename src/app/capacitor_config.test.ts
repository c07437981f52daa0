import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { appConfig } from './config';

/** The phone projects' settings, as `npx cap sync` copies them into the native projects. */
const capacitorConfig = JSON.parse(
  readFileSync(new URL('../../capacitor.config.json', import.meta.url), 'utf8'),
) as { plugins?: Record<string, unknown> };

it('the WeChat plugin of the phone app is set to the app id and universal link the app is built with', () => {
  // The plugin's native side reads these when it loads, before the home tab registers with
  // the app's own settings: the two must name one WeChat app.
  expect(capacitorConfig.plugins?.CapacitorWechat).toEqual({
    appId: appConfig.wechatAppId,
    universalLink: appConfig.wechatUniversalLink,
  });
});
