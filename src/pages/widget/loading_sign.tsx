import { DotLoading } from 'antd-mobile';
import './loading_sign.css';

/**
 * antd-mobile's loading sign in the theme's blue: what stands where a list's empty state will
 * stand until the list's first answer has come, so that nobody is told there is nothing
 * while it is still being asked for.
 */
export function LoadingSign({ className }: { className?: string }) {
  return (
    <span
      className={`loading-sign${className ? ` ${className}` : ''}`}
      role="status"
      aria-label="加载中"
    >
      <DotLoading color="primary" />
    </span>
  );
}
