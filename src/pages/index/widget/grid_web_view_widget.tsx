import { navigator } from '../../../platform/navigator';
import { useArguments } from '../../../platform/route_context';
import { UrlWebView } from '../../../platform/web_view';
import { AppBar } from '../../widget/app_bar';

export interface GridWebViewArguments {
  name: string;
  linkurl: string;
}

/**
 * A web page inside the app, titled by the opener's "name" and showing "linkurl".
 * The back arrow leaves the whole page at once, whatever was followed inside it.
 */
export function GridWebViewWidget() {
  const args = useArguments<Partial<GridWebViewArguments>>();
  const name = args?.name == null ? '' : String(args.name);
  return (
    <div className="grid-web-view" style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <AppBar title={name} />
      <UrlWebView url={args?.linkurl == null ? '' : String(args.linkurl)} title={name} />
    </div>
  );
}

/** Opens the web page; nothing is awaited from it. */
export function openGridWebView(name: string, linkurl: string): void {
  void navigator.push(<GridWebViewWidget />, { arguments: { name, linkurl } });
}
