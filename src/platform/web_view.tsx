import { useEffect, useMemo, useRef, useState } from 'react';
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

const probeType = 'app-web-view:probe';
const resultType = 'app-web-view:result';

/**
 * Given to every page of the HTML web view: answers the host's probe with the page's own
 * `fromHostMessage()`, as a native web view evaluates that expression. The frame has no
 * access to the app; this message is the only thing it can hand over. It stands at the top
 * of the document, so that server HTML that leaves a comment or an element open cannot
 * swallow it; when that HTML has swallowed `fromHostMessage` itself, the document's height is
 * taken directly, so that the article still shows whole.
 */
const probeAnswer = `<script>(function(){window.addEventListener('message',function(e){if(e.source!==window.parent||!e.data||e.data.type!=='${probeType}')return;var r='';try{r=typeof fromHostMessage==='function'?String(fromHostMessage()):String(document.documentElement.scrollHeight)}catch(x){return}window.parent.postMessage({type:'${resultType}',result:r},'*')})})()</script>`;

/** The page text with the probe in its head (at its end, for a text without a head). */
function withProbe(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head == null) return html + probeAnswer;
  const at = head.index + head[0].length;
  return html.slice(0, at) + probeAnswer + html.slice(at);
}

/** How long after a page has loaded its height is probed. */
export const measureDelayMs = 1000;
/** The box height of a measuring web view before its page has been measured. */
export const unmeasuredHeight = 10;

/**
 * The tallest height a page may report: about 120 phone screens, beyond any real article or
 * form. The page inside the frame is a server's and may report anything; a frame millions of
 * pixels high would leave the rest of its page out of reach.
 */
export const maxMeasuredHeight = 100_000;

/**
 * The height a measurement gives: its digits read as a number (the platform may wrap the
 * number in quotes). No digits, a height of 0, or one that is not finite or above
 * `maxMeasuredHeight` give nothing: the box keeps the height it has.
 */
export function measuredHeight(result: string): number | null {
  const digits = result.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  const height = Number(digits);
  return Number.isFinite(height) && height > 0 && height <= maxMeasuredHeight ? height : null;
}

/** The measuring state of one open page: its web view's height, taken once. */
export interface WebViewMeasure {
  readonly height: number;
  /** True until a measurement has been taken. */
  readonly pending: boolean;
  /** Takes a measurement result while one is pending; anything else is dropped. */
  accept(result: string): void;
}

/** The measuring state a page keeps for its web view, from its first frame to its closing. */
export function useWebViewMeasure(): WebViewMeasure {
  const [height, setHeight] = useState(unmeasuredHeight);
  const pending = useRef(true);
  return useMemo(
    () => ({
      height,
      get pending() {
        return pending.current;
      },
      accept(result: string) {
        if (!pending.current) return;
        const measured = measuredHeight(result);
        if (measured == null) return;
        pending.current = false;
        setHeight(measured);
      },
    }),
    [height],
  );
}

function isProbeResult(data: unknown): data is { type: string; result: string } {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === resultType &&
    typeof (data as { result?: unknown }).result === 'string'
  );
}

/**
 * A page text (a whole HTML document from a server) in a sandboxed frame: its scripts run,
 * but without the app's origin, so they can reach neither the app's storage nor its pages;
 * it can neither navigate the app away nor open windows. Links inside it open in the frame.
 *
 * Without `measure` the frame fills its box and scrolls itself. With it, the box starts
 * `unmeasuredHeight` high and takes the height that the page reports 1 s after it has loaded,
 * once; only messages of this frame count, and the empty page text is never measured.
 */
export function HtmlWebView({
  html,
  title,
  measure,
}: {
  html: string;
  title: string;
  measure?: WebViewMeasure;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!measure) return;
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own == null || event.source !== own || !isProbeResult(event.data)) return;
      measure.accept(event.data.result);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [measure]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  function onLoad() {
    if (!measure?.pending || html === '') return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      frame.current?.contentWindow?.postMessage({ type: probeType }, '*');
    }, measureDelayMs);
    timers.current.add(timer);
  }

  return (
    <iframe
      // A new page text is a new page: the frame is made anew and loads it.
      key={html}
      ref={frame}
      className={measure ? 'web-view web-view-measured' : 'web-view'}
      style={measure ? { height: measure.height } : undefined}
      title={title}
      srcDoc={html === '' ? '' : withProbe(html)}
      sandbox="allow-scripts"
      onLoad={onLoad}
    />
  );
}
