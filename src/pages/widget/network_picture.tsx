import { useState, type CSSProperties } from 'react';
import { ThemeColors } from '@/utils/theme_colors';

/** An address to draw: a text that is not empty. */
const isAddress = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A picture from a server at a fixed size, or, where its address is absent or empty or the
 * picture cannot be loaded, a grey box of that size with "暂无图片" in its centre, so that no
 * picture shows the browser's empty or broken image. A picture with a default of its own (the
 * member's default avatar) names it as `fallback`, drawn in those cases before the grey box.
 * The size is `width` × `height`, or, without them, what the `className`'s stylesheet gives
 * the picture (and the box), its fit included.
 */
export function NetworkPicture({
  src,
  width,
  height,
  fit,
  textColor = ThemeColors.color999999,
  className,
  fallback,
  lazy = true,
  alt = '',
  style,
  draggable,
  onClick,
}: {
  src: unknown;
  width?: number | string;
  height?: number | string;
  /** The picture's fit in its box; "cover" for a picture sized here. */
  fit?: CSSProperties['objectFit'];
  /** The colour of "暂无图片". */
  textColor?: string;
  className?: string;
  /** The picture drawn where `src` is none or fails. */
  fallback?: string;
  /** Loaded only once near the screen (the default); false for a picture at the top. */
  lazy?: boolean;
  /** The picture's words for a screen reader. */
  alt?: string;
  /** The page's decoration (a frame, rounded corners), on the picture and on the box alike. */
  style?: CSSProperties;
  draggable?: boolean;
  /** A tap on the picture, or on the box in its place. */
  onClick?: () => void;
}) {
  // The addresses that failed to load here; another address is tried afresh.
  const [failed, setFailed] = useState<readonly string[]>([]);
  const address = [src, fallback].find((a) => isAddress(a) && !failed.includes(a));
  const sized = width !== undefined || height !== undefined;
  const box: CSSProperties = sized ? { width, height, flex: 'none', display: 'block' } : {};
  if (!isAddress(address)) {
    // A span, so that the box may stand inside a button like the picture.
    return (
      <span
        className={className}
        onClick={onClick}
        style={{
          ...style,
          ...box,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: ThemeColors.colorGrey,
          color: textColor,
          fontSize: 12,
        }}
      >
        暂无图片
      </span>
    );
  }
  return (
    <img
      key={address}
      className={className}
      loading={lazy ? 'lazy' : undefined}
      decoding="async"
      src={address}
      alt={alt}
      draggable={draggable}
      onClick={onClick}
      style={{ ...style, ...box, objectFit: fit ?? (sized ? 'cover' : undefined) }}
      onError={() => setFailed((f) => [...f, address])}
    />
  );
}
