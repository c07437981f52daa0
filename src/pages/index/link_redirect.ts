/**
 * Content links of ads, services and custom-page items are mini-program page paths with a
 * query. Three of those paths have a page of their own in the app; links to any other path
 * open nothing.
 */
import { openPage, type PageName } from '@/platform/page_opener';
import { textAfterLastEquals } from '@/utils/json_value';

export type LinkPage = 'customPage' | 'contentPage' | 'articleList';

const pagesByPath = new Map<string, LinkPage>([
  ['/pages/custom/index', 'customPage'],
  ['/package-basic/pages/page/index', 'contentPage'],
  ['/package-basic/pages/article/list/index', 'articleList'],
]);

export interface LinkTarget {
  readonly page: LinkPage;
  /** The text after the link's last "=" (the whole link when it holds none). */
  readonly id: string;
}

/**
 * The page a link names: its path (the part before its last "?") compared whole and letter
 * for letter, and the id after its last "=". A link without "?" names nothing.
 */
export function linkTarget(link: string): LinkTarget | null {
  const query = link.lastIndexOf('?');
  if (query < 0) return null;
  const page = pagesByPath.get(link.slice(0, query));
  return page ? { page, id: textAfterLastEquals(link) } : null;
}

const pageNames = {
  customPage: 'PackRecommendV',
  contentPage: 'ConvenientServiceV',
  articleList: 'LivelihoodV',
} as const satisfies Record<LinkPage, PageName>;

/** Opens the page a link names, if any; nothing waits for it. */
export function redirect(link: string): void {
  const target = linkTarget(link);
  if (!target) return;
  void openPage(pageNames[target.page], { id: target.id });
}
