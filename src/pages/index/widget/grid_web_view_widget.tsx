import { navigator } from '@/platform/navigator';
import { useArguments } from '@/platform/route_context';
import { UrlWebView } from '@/platform/web_view';
import { textOf } from '@/utils/json_value';
import { AppBar } from '../../widget/app_bar';
import './grid_web_view_widget.css';

export interface GridWebViewArguments {
  name: string;
  linkurl: string;
}

/**
 * A web page inside the app, titled by the opener's "name" (never by the page's own title)
 * and showing "linkurl"; both are read from the navigation arguments at every build. The
 * frame keeps its page and the navigation inside it across rebuilds; the back arrow leaves
 * the whole page at once, whatever was followed inside it.
 */
export function GridWebViewWidget() {
  const args = useArguments<Partial<Record<keyof GridWebViewArguments, unknown>>>();
  const name = textOf(args?.name);
  return (
    <div className="grid-web-view">
      <AppBar title={name} />
      <UrlWebView url={textOf(args?.linkurl)} title={name} />
    </div>
  );
}

/** Opens the web page; nothing is awaited from it. */
export function openGridWebView(name: string, linkurl: string): void {
  const args: GridWebViewArguments = { name, linkurl };
  void navigator.push(<GridWebViewWidget />, { arguments: args });
}
