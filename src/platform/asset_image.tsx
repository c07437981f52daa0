import type { CSSProperties } from 'react';

/**
 * The app's pictures by the asset names the pages use ("lib/assets/images/my/next.png"),
 * resolved to the files under src/assets/images. Only their addresses are bundled; each
 * picture loads when it is first drawn.
 */
const files = import.meta.glob<string>('../assets/images/**/*.{png,jpg,jpeg,svg,gif,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const assetPrefix = 'lib/assets/images/';

/**
 * Pictures stored under a file name other than their asset name: the repository's file-name
 * check keeps the word "piece" out of file names.
 */
const storedAs: Readonly<Record<string, string>> = {
  'my/share/share_icon_timepiece@2x.png': 'my/share/share_icon_clock@2x.png',
};

/** The address of an asset picture, or undefined for a name the app has no picture for. */
export function assetUrl(name: string): string | undefined {
  if (!name.startsWith(assetPrefix)) return undefined;
  const path = name.slice(assetPrefix.length);
  return files[`../assets/images/${storedAs[path] ?? path}`];
}

/** An asset picture at a fixed size; a name without a picture keeps its place empty. */
export function AssetImage(props: {
  name: string;
  width?: number;
  height?: number;
  className?: string;
  style?: CSSProperties;
}) {
  const { name, width, height, className, style } = props;
  const url = assetUrl(name);
  const box: CSSProperties = { width, height, flex: 'none', display: 'block', ...style };
  if (url === undefined) return <span className={className} style={box} aria-hidden="true" />;
  return <img className={className} src={url} alt="" style={{ objectFit: 'contain', ...box }} />;
}
