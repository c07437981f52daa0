import './web_view.css';

/** True for absolute http(s) URLs, the only links from servers that the app opens. */
export function isHttpUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

function sameOriginAsApp(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * A web page from a URL, filling its box. Links and redirects inside it are followed in the
 * same frame; the page can neither navigate the app away nor open windows. A page on the
 * app's own origin is shown without that origin's rights, so it can never reach the app's
 * storage; other sites keep their own origin so that they work as in a browser.
 * Anything but an http(s) URL shows an empty page.
 */
export function UrlWebView({ url, title }: { url: unknown; title: string }) {
  const src = isHttpUrl(url) ? url : 'about:blank';
  const sandbox = sameOriginAsApp(src)
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-forms allow-same-origin';
  return (
    <iframe className="web-view" title={title} src={src} sandbox={sandbox} allow="fullscreen" />
  );
}
