/**
 * The sign-in interface on the content host ("/app/api/…"): SMS codes, sign-in by code or by
 * a WeChat authorisation, the binding of a mobile number, the user query and the closing of
 * the account. Its fields travel as query parameters, none in a body. An answer succeeds
 * when its `status` is the number 10000; its value is under `result.data` and a refusal's
 * text is in `message`.
 */
import { appConfig } from '@/app/config';
import type { SigninPath } from '@/http/service_routes';
import { isJsonMap, plainText } from '@/utils/json_value';
import { judged, type ServiceAnswer } from './content_service';
import { DioMethod } from './dio_method';

const onHost = (path: SigninPath) => `${appConfig.contentOrigin}${path}`;
const smsSendCodeUrl = onHost('/app/api/sms/send/code');
const loginCodeUrl = onHost('/app/api/login/code');
const loginWechatUrl = onHost('/app/api/login/wechat');
const userQueryUrl = onHost('/app/api/user/query');
const userBindMobileUrl = onHost('/app/api/user/bind/mobile');
const userRemoveUrl = onHost('/app/api/user/remove');

/** The interface's success status. */
export const signInOk = 10000;
/** The WeChat sign-in's status for an account without a mobile number. */
export const signInNoMobile = 12003;

/**
 * Judges an answer of the sign-in interface: success only when `status` is the number 10000,
 * with `result.data` as the answer's data. A refusal keeps its `status` as `code` (12003 for
 * a WeChat account without a mobile number) and its `result.data` as `data`.
 */
export function judgeSignIn(body: unknown): ServiceAnswer {
  if (!isJsonMap(body)) return { ok: false, message: '', body };
  const result = isJsonMap(body.result) ? body.result : {};
  if (body.status !== signInOk)
    return {
      ok: false,
      message: plainText(body.message),
      body,
      code: body.status,
      data: result.data,
    };
  return { ok: true, data: result.data, body };
}

function post(url: string, params: Record<string, string>): Promise<ServiceAnswer> {
  return judged(url, { method: DioMethod.post, params }, judgeSignIn);
}

/** Asks for an SMS code to be sent to the number. */
export function smsSendCode(mobile: string): Promise<ServiceAnswer> {
  return post(smsSendCodeUrl, { mobile });
}

/** Signs in with the number and its SMS code; the data is the token. */
export function loginByCode(mobile: string, code: string): Promise<ServiceAnswer> {
  return post(loginCodeUrl, { mobile, code });
}

/** Signs in with a WeChat authorisation code; the data is the token (also on 12003). */
export function loginByWechat(code: string): Promise<ServiceAnswer> {
  return post(loginWechatUrl, { code });
}

/** Binds the number to the account of the stored token. */
export function bindMobile(mobile: string, code: string): Promise<ServiceAnswer> {
  return post(userBindMobileUrl, { mobile, code });
}

/** The signed-in user's record (its `openId`), for the stored token. */
export function queryUser(): Promise<ServiceAnswer> {
  return judged(userQueryUrl, { method: DioMethod.get }, judgeSignIn);
}

/** Removes the account of the stored token (the header names it): no query, no body. */
export function removeUser(): Promise<ServiceAnswer> {
  return judged(userRemoveUrl, { method: DioMethod.post }, judgeSignIn);
}
