import { channelArticles, contentPage } from '@/http/content_endpoints';
import type { ServiceAnswer } from '@/http/content_service';
import { HttpError } from '@/http/http_error';
import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug';
import { buildPageText, fullWidthSelection, plainStyle } from '@/pages/index/widget/rich_text';
import { Data, PageInfo } from '@/pages/widget/entity/page_info_entity';
import { Channel, ServiceAddonsDetail } from '@/pages/widget/entity/service_addons_detail';
import { EntityTypeError } from '@/pages/widget/entity/strict_json';
import { isJsonMap, type JsonMap } from '@/utils/json_value';

/**
 * The "data" object of an answer, whatever its `code` says; a request that got no answer, or
 * an answer without that object, is a failure of the load.
 */
function dataObject(answer: ServiceAnswer): JsonMap {
  if (!answer.ok && answer.error) throw answer.error;
  const data = isJsonMap(answer.body) ? answer.body.data : undefined;
  if (!isJsonMap(data)) throw new EntityTypeError('answer', 'data', 'a JSON object', data);
  return data;
}

/** A failure that ends a load: a failed request or an answer that does not read. */
function isLoadFailure(e: unknown): boolean {
  return e instanceof HttpError || e instanceof EntityTypeError;
}

/** The service details page's controller: one per open page. */
export class ServiceDetailsController extends Controller {
  pageInfo = new PageInfo();
  channel = new Channel();
  /** The page text shown in the web view. */
  html = '';

  /** Loads the content page that a service's form id names. */
  async getAddons(formId: string | null | undefined): Promise<void> {
    if (formId == null) {
      debugPrint('没有获取到ID');
      return;
    }
    let data: Data;
    try {
      data = Data.fromJson(dataObject(await contentPage(formId)));
    } catch (e) {
      if (isLoadFailure(e)) {
        debugPrint('服务详情加载失败', e instanceof Error ? e.message : e);
        return;
      }
      throw e;
    }
    if (data.pageInfo == null) {
      debugPrint('数据为空');
    } else {
      this.pageInfo = data.pageInfo;
      const [fragment, style] = fullWidthSelection(data.pageInfo.toJson());
      this.setHtml(fragment, style);
    }
    this.channel = new Channel();
    this.update();
  }

  /** Shows a service without a content page by its channel: its name over "暂无数据". */
  async getAddonsById(id: string): Promise<void> {
    try {
      const answer = await channelArticles(id);
      const detail = ServiceAddonsDetail.fromJson(dataObject(answer));
      if (detail.channel != null) this.channel = detail.channel;
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      debugPrint('栏目加载失败', e instanceof Error ? e.message : e);
    }
    this.setHtml('<p>暂无数据</p>', plainStyle);
    this.pageInfo = new PageInfo();
    this.update();
  }

  setHtml(fragment: string, style: string): void {
    this.html = buildPageText(fragment, style);
    this.update();
  }
}
