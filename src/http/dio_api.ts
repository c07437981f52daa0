import { appConfig } from '../app/config';

/** The endpoint constants of the content host. */
export const cmsBaseUrl = `${appConfig.contentOrigin}/addons/cms`;
export const appApiUrl = `${appConfig.contentOrigin}/app/api`;

export const homeServiceListUrl = `${cmsBaseUrl}/api.service/list`;
export const advUrl = `${cmsBaseUrl}/api.common/ad`;
export const homeNoticeUrl = `${cmsBaseUrl}/api.tuolan/api`;

export const userQueryUrl = `${appApiUrl}/user/query`;
export const loginWechatUrl = `${appApiUrl}/login/wechat`;
export const smsSendCodeUrl = `${appApiUrl}/sms/send/code`;
export const loginCodeUrl = `${appApiUrl}/login/code`;
export const userBindMobileUrl = `${appApiUrl}/user/bind/mobile`;
export const userRemoveUrl = `${appApiUrl}/user/remove`;

/** The legal texts on the content host, shown in the in-app web page. */
export const userAgreementUrl = `${appConfig.contentOrigin}/xy/index.html`;
export const privacyPolicyUrl = `${appConfig.contentOrigin}/xy/ys.html`;

/** The lease service's rooms to let. */
export const leaseRoomListUrl = `${appConfig.leaseOrigin}/addons/lease/api.room/index`;
export const leaseRoomDetailUrl = `${appConfig.leaseOrigin}/addons/lease/api.room/detail`;

/** The mall service's one endpoint; the operation is named by the route in "r". */
export const mallApiUrl = `${appConfig.mallOrigin}/app/api.php`;
