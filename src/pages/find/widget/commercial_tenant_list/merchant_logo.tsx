import { textOf } from '@/utils/json_value';

/** A merchant's logo at its size, fitted whole; without one a grey box with "暂无图片". */
export function MerchantLogo({
  src,
  width,
  height,
  className,
}: {
  src: unknown;
  width: number;
  height: number;
  className: string;
}) {
  const url = textOf(src);
  if (url === '') {
    return (
      <span className={`${className} merchant-no-logo`} style={{ width, height }}>
        暂无图片
      </span>
    );
  }
  return <img className={className} src={url} alt="" style={{ width, height }} />;
}
