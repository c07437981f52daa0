import { navigator } from '@/platform/navigator';
import { UrlWebView } from '@/platform/web_view';
import { textOf } from '@/utils/json_value';
import { PageShell } from '@/pages/widget/page_shell';

export interface GridWebViewArguments {
  name: string;
  linkurl: string;
}

/**
 * A web page inside the app, titled by the opener's "name" (never by the page's own title)
 * and showing "linkurl". The frame keeps its page and the navigation inside it across
 * rebuilds; the back arrow leaves the whole page at once, whatever was followed inside it.
 */
export function GridWebViewWidget({
  name,
  linkurl,
}: Partial<Record<keyof GridWebViewArguments, unknown>>) {
  const title = textOf(name);
  return (
    <PageShell title={title} body="fixed">
      <UrlWebView url={textOf(linkurl)} title={title} />
    </PageShell>
  );
}

/** Opens the web page; nothing is awaited from it. */
export function openGridWebView(name: string, linkurl: string): void {
  void navigator.push(<GridWebViewWidget name={name} linkurl={linkurl} />);
}
