import type { CSSProperties, ReactNode } from 'react';
import { navigator } from '@/platform/navigator';
import './app_bar.css';

export interface AppBarProps {
  title: ReactNode;
  /** Shows a back arrow; a tap calls `onBack`, or closes the page without a result. */
  back?: boolean;
  onBack?: () => void;
  /** What stands at the leading edge in place of the back arrow. */
  left?: ReactNode;
  right?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** The back arrow of the title bars, in the colour of its text. */
export function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path
        d="M15 4.5 7.5 12l7.5 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The title bar of a page: a back arrow at the leading edge and the centred title. */
export function AppBar({ title, back = true, onBack, left, right, style, className }: AppBarProps) {
  return (
    <header className={`app-bar${className ? ` ${className}` : ''}`} style={style}>
      <div className="app-bar-side">
        {left}
        {back && left === undefined && (
          <button
            type="button"
            className="app-bar-back tap-box"
            aria-label="返回"
            onClick={onBack ?? (() => navigator.back())}
          >
            <BackArrow />
          </button>
        )}
      </div>
      <h1 className="app-bar-title">{title}</h1>
      <div className="app-bar-side app-bar-right">{right}</div>
    </header>
  );
}
