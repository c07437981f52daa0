import { appConfig } from '@/app/config';
import type { ContentPath, GatewayPath } from '@/http/service_routes';

/**
 * The endpoint constants of the content host that the first screen's requests need (each
 * path is one of the route table's); the other services' addresses live in their modules.
 */
export const cmsBaseUrl = `${appConfig.contentOrigin}/addons/cms`;

export const homeServiceListUrl = `${appConfig.contentOrigin}${'/addons/cms/api.service/list' satisfies ContentPath}`;
export const advUrl = `${appConfig.contentOrigin}${'/addons/cms/api.common/ad' satisfies ContentPath}`;
/** The gateway's read endpoint, its write endpoint and the room list's own read endpoint. */
export const homeNoticeUrl = `${appConfig.contentOrigin}${'/addons/cms/api.tuolan/api' satisfies GatewayPath}`;
export const gatewayWriteUrl = `${appConfig.contentOrigin}${'/addons/cms/api.tuolan/apiJson' satisfies GatewayPath}`;
export const gatewayRoomListUrl = `${appConfig.contentOrigin}${'/addons/cms/api.tuolan/myRoomListV2' satisfies GatewayPath}`;

/** The legal texts on the content host, shown in the in-app web page. */
export const userAgreementUrl = `${appConfig.contentOrigin}/xy/index.html`;
export const privacyPolicyUrl = `${appConfig.contentOrigin}/xy/ys.html`;
