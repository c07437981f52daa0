/*
 * Drives the sign-in routes over HTTP through whole sequences: send a code, sign in with it, then
 * use the token that came back. The codes are not part of any answer, so the tests read them from
 * the log lines the service prints. Each test starts from a reset partition, without the accounts,
 * tokens, codes or logs of the one before.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createMockServer, type MockServer } from '../server';
import { signinRoutes, signinStatus } from './signin';

let mock: MockServer;

beforeAll(async () => {
  mock = await createMockServer({ routes: signinRoutes }).listen(0);
});
afterAll(() => mock.close());
beforeEach(() => mock.partition().reset());

/**
 * `result` is null on a refusal, so `result!` is used only after an answer that carries a token or
 * an account.
 */
interface Answer {
  status: number;
  message: string;
  result: { data: unknown } | null;
}

async function call(
  method: string,
  path: string,
  query = '',
  headers: Record<string, string> = {},
): Promise<Answer> {
  // Parameters travel in the query string for POST as well; no body is sent.
  const res = await fetch(`${mock.origin}/app/api${path}${query ? `?${query}` : ''}`, {
    method,
    headers,
  });
  return (await res.json()) as Answer;
}

/** The code the service printed last for a number. */
function lastCode(): string {
  // Only the newest line is looked at, so this has to be called right after a send. It gives an
  // empty text if that line holds no code.
  const line = mock.partition().logs().at(-1) ?? '';
  return /验证码 (\d{6})/.exec(line)?.[1] ?? '';
}

async function sendCode(mobile: string): Promise<string> {
  // Checking the status first matters: after a refused send, `lastCode` could return an older
  // code.
  expect((await call('POST', '/sms/send/code', `mobile=${mobile}`)).status).toBe(signinStatus.ok);
  return lastCode();
}

describe('the sign-in interface of the mock services', () => {
  it('accepts the codes it sent, each once, and recognises the tokens it issued', async () => {
    // Sending a second code does not cancel the first; the sign-in below uses `first` although
    // `second` is newer.
    const first = await sendCode('13812345678');
    const second = await sendCode('13812345678');
    expect(mock.partition().logs().at(-1)).toContain('138****5678');
    expect(first).toMatch(/^\d{6}$/);

    // With seven characters this can match no six-digit code. A failed try leaves the valid codes
    // usable, as the next sign-in shows.
    const wrong = await call('POST', '/login/code', 'mobile=13812345678&code=000000x');
    expect([wrong.status, wrong.message]).toEqual([signinStatus.badCode, '验证码错误或已过期']);

    const signIn = await call('POST', '/login/code', `mobile=13812345678&code=${first}`);
    expect(signIn.status).toBe(signinStatus.ok);
    const token = signIn.result!.data as string;
    // Signing in uses up every code sent to the number.
    const again = await call('POST', '/login/code', `mobile=13812345678&code=${second}`);
    expect(again.status).toBe(signinStatus.badCode);

    // The token is recognised under either header name.
    for (const header of ['token', 'x-token']) {
      const query = await call('GET', '/user/query', '', { [header]: token });
      expect(query.status).toBe(signinStatus.ok);
      expect(query.result!.data).toMatchObject({ mobile: '13812345678' });
    }
    const stranger = await call('GET', '/user/query', '', { token: 'made-up' });
    expect(stranger.status).toBe(signinStatus.notSignedIn);
    expect((await call('GET', '/user/query')).status).toBe(signinStatus.notSignedIn);
  });

  it('gives a member the same open id each time', async () => {
    const openIds: unknown[] = [];
    for (let i = 0; i < 2; i++) {
      // Both rounds run in the same partition, so the second sign-in finds the account the first
      // one created.
      const code = await sendCode('15912345678');
      const token = (await call('POST', '/login/code', `mobile=15912345678&code=${code}`)).result!
        .data as string;
      const query = await call('GET', '/user/query', '', { token });
      openIds.push((query.result!.data as { openId: string }).openId);
    }
    // The fixed "oQt" is followed by 25 base64url characters of a hash, 28 in all.
    expect(openIds[0]).toMatch(/^oQt[\w-]{25}$/);
    expect(openIds[1]).toBe(openIds[0]);
  });

  it('refuses a malformed number without sending a code', async () => {
    // Seven digits fail the rule of a 1 followed by ten digits. The refusal comes before a code is
    // made, so nothing is logged.
    const answer = await call('POST', '/sms/send/code', 'mobile=1381234');
    expect(answer.status).toBe(signinStatus.badMobile);
    expect(mock.partition().logs()).toEqual([]);
  });

  it('answers 12003 for a WeChat account without a number until one is bound', async () => {
    const first = await call('POST', '/login/wechat', 'code=nomobile_alice');
    expect(first.status).toBe(signinStatus.noMobile);
    // The 12003 answer still carries a token, and the binding below needs it to tell which account
    // gets the number.
    const token = first.result!.data as string;

    const code = await sendCode('13698765432');
    const bind = await call('POST', '/user/bind/mobile', `mobile=13698765432&code=${code}`, {
      'x-token': token,
    });
    expect(bind.status).toBe(signinStatus.ok);

    // The same WeChat code leads back to the same account, which now has a number and signs in
    // normally.
    const again = await call('POST', '/login/wechat', 'code=nomobile_alice');
    expect(again.status).toBe(signinStatus.ok);
    const query = await call('GET', '/user/query', '', { token: again.result!.data as string });
    expect(query.result!.data).toMatchObject({ mobile: '13698765432' });

    // A code without the "nomobile_" prefix gets an account with a number at once, while a missing
    // code is refused.
    expect((await call('POST', '/login/wechat', 'code=wx-bob')).status).toBe(signinStatus.ok);
    expect((await call('POST', '/login/wechat', '')).status).toBe(signinStatus.badWechatCode);
  });

  it('binds only for a known token, and closing the account ends its tokens', async () => {
    // The code is a real one, so the refusal can only come from the unknown token.
    const code = await sendCode('13698765432');
    const unknown = await call('POST', '/user/bind/mobile', `mobile=13698765432&code=${code}`, {
      token: 'made-up',
    });
    expect(unknown.status).toBe(signinStatus.notSignedIn);

    const token = (await call('POST', '/login/wechat', 'code=wx-carol')).result!.data as string;
    expect((await call('POST', '/user/remove', '', { token })).status).toBe(signinStatus.ok);
    // Removing the account also deletes its tokens, so the one that worked a moment ago is now
    // refused.
    expect((await call('GET', '/user/query', '', { token })).status).toBe(signinStatus.notSignedIn);
  });

  it('keeps each partition to itself', async () => {
    await sendCode('13812345678');
    // The code went to the default partition, so a partition under another name has an empty log.
    expect(mock.partition('http://127.0.0.1:1').logs()).toEqual([]);
  });
});
