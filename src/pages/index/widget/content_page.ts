import { contentPage } from '@/http/content_endpoints';
import { Controller } from '@/platform/controller';
import { textOf } from '@/utils/json_value';
import { isJsonMap, type JsonMap } from '@/utils/json_value';
import { buildPageText, plainStyle } from './rich_text';

/**
 * One page record of the content service (`contentPage(id)`): the answer's `data.pageInfo`,
 * or null when the request failed, was refused or brought no record.
 */
export async function loadContentPage(id: string): Promise<JsonMap | null> {
  const answer = await contentPage(id);
  if (!answer.ok || !isJsonMap(answer.data)) return null;
  const record = answer.data.pageInfo;
  return isJsonMap(record) ? record : null;
}

/** The controller of a page that shows an HTML fragment: it keeps the page text. */
export abstract class PageTextC extends Controller {
  /** The page text shown in the page's web view; empty until the fragment has arrived. */
  html = '';

  /** Builds the page text from a fragment and a style sheet (the plain one unless told). */
  setHtml(fragment: string | null | undefined, style: string = plainStyle): void {
    this.html = buildPageText(fragment, style);
    this.update();
  }
}

/** A page that shows one content-page record: the record and the page text of its content. */
export abstract class ContentPageC extends PageTextC {
  pageInfo: JsonMap = {};

  /** Loads the record; a failed or refused load leaves the page as it was. */
  protected async loadPage(id: string): Promise<void> {
    const record = await loadContentPage(id);
    if (record == null) return;
    this.pageInfo = record;
    this.setHtml(textOf(record.content));
  }
}
