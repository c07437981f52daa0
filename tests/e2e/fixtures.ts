import { test as base, expect, type Page } from '@playwright/test';
import { firstValue, parsePairs } from '../../mock-server/form';
import type { Pairs, RecordedRequest, Scenario } from '../../mock-server/types';
import { firstAppPort, mockOrigin } from './env';

export type { Pairs, RecordedRequest, Scenario };

/** The mall's one endpoint. */
export const mallPath = '/app/api.php';

/** The decoded pairs of a raw query or form body, in order; a bare key has the value null. */
export const pairsOf = (raw: string): Pairs => parsePairs(raw);

/** The pairs of a mall query, its timestamp given by its number of digits ("13 digits"). */
export const mallPairs = (raw: string): Array<[string, string | null]> =>
  parsePairs(raw).map(([k, v]) => (k === 'timestamp' ? [k, `${v?.length} digits`] : [k, v]));

/** The common fields that close a mall query without an open id, as `mallPairs` gives them. */
export const mallCommon = (digits: number): Array<[string, string | null]> => [
  ['comefrom', 'wxapp'],
  ['openid', null],
  ['mid', ''],
  ['merchid', ''],
  ['authkey', ''],
  ['timestamp', `${digits} digits`],
];

/** The keys of a raw query or form body, in order. */
export const keysOf = (raw: string): string[] => parsePairs(raw).map(([k]) => k);

/** The mock services as one test's partition sees them. */
export class MockServices {
  constructor(readonly partition: string) {}

  private url(control: string, extra = ''): string {
    return `${mockOrigin}/__mock/${control}?partition=${encodeURIComponent(this.partition)}${extra}`;
  }

  async reset(): Promise<void> {
    await fetch(this.url('reset'), { method: 'POST' });
  }

  async scenario(s: Scenario): Promise<void> {
    await fetch(this.url('scenario'), { method: 'POST', body: JSON.stringify(s) });
  }

  /** The lines the mock services printed for this partition (the SMS codes they sent). */
  async log(): Promise<string[]> {
    return (await (await fetch(this.url('log'))).json()) as string[];
  }

  /** The SMS code the sign-in interface sent last to a number ("" when none). */
  async smsCode(mobile: string): Promise<string> {
    const masked = `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
    const line = (await this.log()).filter((l) => l.includes(masked)).at(-1) ?? '';
    return /验证码 (\d{6})/.exec(line)?.[1] ?? '';
  }

  /**
   * A member signed in through the sign-in interface itself, as the sign-in page would do:
   * the token it issued and the open id the app stores ("sns_wa_" + the user's open id).
   */
  async signIn(mobile = '13812345678'): Promise<{ token: string; openId: string }> {
    const call = async (method: string, path: string, headers: Record<string, string> = {}) => {
      const answer = await fetch(`${mockOrigin}/app/api${path}`, {
        method,
        headers: { origin: this.partition, ...headers },
      });
      return ((await answer.json()) as { result: { data: unknown } }).result.data;
    };
    await call('POST', `/sms/send/code?mobile=${mobile}`);
    const code = await this.smsCode(mobile);
    const token = (await call('POST', `/login/code?mobile=${mobile}&code=${code}`)) as string;
    const user = (await call('GET', '/user/query', { token })) as { openId: string };
    return { token, openId: `sns_wa_${user.openId}` };
  }

  /** The requests received so far (preflights left out), optionally of one raw path. */
  async requests(path?: string): Promise<RecordedRequest[]> {
    const extra = path === undefined ? '' : `&path=${encodeURIComponent(path)}`;
    const all = (await (await fetch(this.url('requests', extra))).json()) as RecordedRequest[];
    return all.filter((r) => r.method !== 'OPTIONS');
  }

  /** The mall requests of one route ("member.cart.add"), by the first "r" of their query. */
  async mallRequests(route: string): Promise<RecordedRequest[]> {
    return (await this.requests(mallPath)).filter(
      (r) => firstValue(parsePairs(r.query), 'r') === route,
    );
  }

  /** The mall requests of one route, once `count` of them have arrived. */
  async mallSent(route: string, count: number): Promise<RecordedRequest[]> {
    await expect.poll(async () => (await this.mallRequests(route)).length).toBe(count);
    return this.mallRequests(route);
  }

  /** A scenario for one route of the mall's endpoint. */
  async mallScenario(route: string, s: Omit<Scenario, 'path' | 'route'> = {}): Promise<void> {
    await this.scenario({ ...s, path: mallPath, route });
  }
}

/** Stored values of the app, as the preferences store keeps them in a browser. */
export async function setStored(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((v) => {
    // Init scripts run in every frame; the sandboxed web views have no storage.
    if (window !== window.top) return;
    for (const [k, val] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, val);
  }, values);
}

export async function getStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

export const test = base.extend<{ mock: MockServices }>({
  baseURL: async ({}, use, testInfo) => {
    await use(`http://127.0.0.1:${firstAppPort + testInfo.parallelIndex}`);
  },
  // Every test starts from a fresh partition, also one that never reads the mock services:
  // a scenario that an earlier test of the worker left behind must not reach it.
  mock: [
    async ({ baseURL }, use) => {
      const mock = new MockServices(baseURL!);
      await mock.reset();
      await use(mock);
    },
    { auto: true },
  ],
});

/** Opens the app with the first-run consent already given, on the tab host. */
export async function openApp(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await setStored(page, { isFirstOpen: 'true', ...stored });
  await page.goto('/');
  await expect(page.locator('.home-tab-bar')).toBeVisible();
}

export { expect };
