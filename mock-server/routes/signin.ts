/**
 * The sign-in interface of the content host ("/app/api/…"). Every answer is
 * {status, message, result}: status 10000 on success with the payload in result.data,
 * 12003 when a WeChat account has no mobile number bound yet, another status otherwise.
 *
 * State per partition: the SMS codes it sent (the only codes it accepts, each once, for
 * five minutes), the accounts, and the tokens it issued (the only tokens it recognises, in
 * the "token" or "x-token" header). Every code sent is printed, so a person can sign in on
 * the demo with any mobile number.
 *
 * WeChat: the authorisation code names the WeChat account, so the same code signs the same
 * account in again. A code that begins with "nomobile_" names an account without a mobile
 * number: it answers 12003 (with a token) until a number has been bound to it.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';
import type { MockAnswer, MockRequest, MockRoute } from '../types';

export const signinStatus = {
  ok: 10000,
  noMobile: 12003,
  badMobile: 10001,
  badCode: 10002,
  notSignedIn: 10003,
  badWechatCode: 10004,
} as const;

/** WeChat codes with this prefix belong to accounts that have no mobile number yet. */
export const noMobilePrefix = 'nomobile_';

const codeLifetimeMs = 5 * 60 * 1000;

interface Account {
  id: number;
  openId: string;
  mobile: string | null;
  nickname: string;
  /** The WeChat authorisation code that names the account, for WeChat accounts. */
  wechat?: string;
}

interface SigninState {
  /** Unused codes by mobile number, with the time each was sent. */
  codes: Map<string, Array<{ code: string; sentAt: number }>>;
  accounts: Account[];
  /** Account id by token. */
  tokens: Map<string, number>;
  nextId: number;
}

const base = '/app/api';
const mobileRule = /^1\d{10}$/;

function state(req: MockRequest): SigninState {
  return req.state<SigninState>('signin', () => ({
    codes: new Map(),
    accounts: [],
    tokens: new Map(),
    nextId: 1001,
  }));
}

function ok(message: string, data: unknown = null): MockAnswer {
  return { body: { status: signinStatus.ok, message, result: { data } } };
}

function refuse(status: number, message: string): MockAnswer {
  return { body: { status, message, result: null } };
}

/** A stable WeChat-style open id for an identity, so a demo member keeps theirs. */
function openIdOf(identity: string): string {
  return 'oQt' + createHash('sha256').update(identity).digest('base64url').slice(0, 25);
}

/** Digits that stay the same for an identity: the number a WeChat account was bound to. */
function digitsOf(identity: string, count: number): string {
  const hash = createHash('sha256').update(identity).digest();
  return Array.from(hash.subarray(0, count), (b) => String(b % 10)).join('');
}

export function maskMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile;
}

function issueToken(s: SigninState, account: Account): string {
  const token = randomBytes(16).toString('hex');
  s.tokens.set(token, account.id);
  return token;
}

function signedIn(req: MockRequest): Account | undefined {
  const token = req.headers['token'] || req.headers['x-token'];
  if (!token) return undefined;
  const s = state(req);
  const id = s.tokens.get(token);
  return s.accounts.find((a) => a.id === id);
}

/**
 * Accepts a code sent to the number and not used yet; a code is used up when accepted. The
 * mall's mobile binding takes the codes of this interface too.
 */
export function takeCode(req: MockRequest, mobile: string, code: string): boolean {
  const s = state(req);
  const now = Date.now();
  const sent = (s.codes.get(mobile) ?? []).filter((c) => now - c.sentAt < codeLifetimeMs);
  if (!sent.some((c) => c.code === code)) {
    s.codes.set(mobile, sent);
    return false;
  }
  s.codes.delete(mobile);
  return true;
}

function newAccount(s: SigninState, fields: Omit<Account, 'id'>): Account {
  const account = { id: s.nextId++, ...fields };
  s.accounts.push(account);
  return account;
}

function text(value: string | null | undefined): string {
  return value ?? '';
}

export const signinRoutes: MockRoute[] = [
  {
    service: 'signin',
    path: `${base}/sms/send/code`,
    methods: ['POST'],
    handle: (req) => {
      const mobile = text(req.param('mobile'));
      if (!mobileRule.test(mobile)) return refuse(signinStatus.badMobile, '手机号码格式不正确');
      const code = String(randomInt(100000, 1000000));
      const s = state(req);
      s.codes.set(mobile, [...(s.codes.get(mobile) ?? []), { code, sentAt: Date.now() }]);
      req.log(`【栖桐】验证码 ${code} 已发送至 ${maskMobile(mobile)}，5 分钟内有效`);
      return ok('发送成功');
    },
  },
  {
    service: 'signin',
    path: `${base}/login/code`,
    methods: ['POST'],
    handle: (req) => {
      const mobile = text(req.param('mobile'));
      const code = text(req.param('code'));
      if (!mobileRule.test(mobile)) return refuse(signinStatus.badMobile, '手机号码格式不正确');
      if (!takeCode(req, mobile, code)) return refuse(signinStatus.badCode, '验证码错误或已过期');
      const s = state(req);
      const account =
        s.accounts.find((a) => a.mobile === mobile) ??
        newAccount(s, {
          openId: openIdOf(`mobile:${mobile}`),
          mobile,
          nickname: `栖桐用户${mobile.slice(-4)}`,
        });
      return ok('登录成功', issueToken(s, account));
    },
  },
  {
    service: 'signin',
    path: `${base}/login/wechat`,
    methods: ['POST'],
    handle: (req) => {
      const code = text(req.param('code'));
      if (code === '') return refuse(signinStatus.badWechatCode, '微信授权码无效');
      const s = state(req);
      const account =
        s.accounts.find((a) => a.wechat === code) ??
        newAccount(s, {
          openId: openIdOf(`wechat:${code}`),
          mobile: code.startsWith(noMobilePrefix) ? null : `139${digitsOf(code, 8)}`,
          nickname: '微信用户',
          wechat: code,
        });
      const token = issueToken(s, account);
      if (account.mobile == null) {
        const answer = {
          status: signinStatus.noMobile,
          message: '请绑定手机号码',
          result: { data: token },
        };
        return { body: answer };
      }
      return ok('登录成功', token);
    },
  },
  {
    service: 'signin',
    path: `${base}/user/query`,
    methods: ['GET'],
    handle: (req) => {
      const account = signedIn(req);
      if (!account) return refuse(signinStatus.notSignedIn, '登录已失效，请重新登录');
      return ok('查询成功', {
        id: account.id,
        openId: account.openId,
        mobile: account.mobile ?? '',
        nickname: account.nickname,
      });
    },
  },
  {
    service: 'signin',
    path: `${base}/user/bind/mobile`,
    methods: ['POST'],
    handle: (req) => {
      const account = signedIn(req);
      if (!account) return refuse(signinStatus.notSignedIn, '登录已失效，请重新登录');
      const mobile = text(req.param('mobile'));
      const code = text(req.param('code'));
      if (!mobileRule.test(mobile)) return refuse(signinStatus.badMobile, '手机号码格式不正确');
      if (!takeCode(req, mobile, code)) return refuse(signinStatus.badCode, '验证码错误或已过期');
      account.mobile = mobile;
      return ok('绑定成功');
    },
  },
  {
    service: 'signin',
    path: `${base}/user/remove`,
    methods: ['POST'],
    handle: (req) => {
      const account = signedIn(req);
      if (!account) return refuse(signinStatus.notSignedIn, '登录已失效，请重新登录');
      const s = state(req);
      s.accounts = s.accounts.filter((a) => a !== account);
      for (const [token, id] of s.tokens) if (id === account.id) s.tokens.delete(token);
      return ok('注销成功');
    },
  },
];
