import type { CSSProperties } from 'react';
import { ThemeColors } from '../../utils/theme_colors';

/**
 * A picture from a server at a fixed size, or, where its address is absent or empty, a grey
 * box of that size with "暂无图片" in its centre.
 */
export function NetworkPicture({
  src,
  width,
  height,
  fit = 'cover',
  textColor = ThemeColors.color999999,
  className,
}: {
  src: unknown;
  width: number | string;
  height: number | string;
  fit?: CSSProperties['objectFit'];
  /** The colour of "暂无图片". */
  textColor?: string;
  className?: string;
}) {
  const box: CSSProperties = { width, height, flex: 'none', display: 'block' };
  if (typeof src !== 'string' || src === '') {
    return (
      <div
        className={className}
        style={{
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
      </div>
    );
  }
  return (
    <img
      className={className}
      loading="lazy"
      decoding="async"
      src={src}
      alt=""
      style={{ ...box, objectFit: fit }}
    />
  );
}
