import type { CSSProperties } from 'react';
import { LoadingSign } from './loading_sign';
import './list_end_marker.css';

/**
 * The end of a member-centre list: "没有更多了" under a list with entries, "没有数据" when it
 * is empty, between two short lines. It stands 200 below what is above it and 100 above
 * what follows, unless `style` says otherwise. `loading`: the list's first answer has not
 * come yet, and the loading sign stands in the marker's place.
 */
export function ListEndMarker({
  empty,
  loading = false,
  style,
}: {
  empty: boolean;
  loading?: boolean;
  style?: CSSProperties;
}) {
  if (loading) {
    return (
      <div className="list-end-marker" style={style}>
        <LoadingSign />
      </div>
    );
  }
  return (
    <div className="list-end-marker" style={style}>
      <span className="list-end-marker-line" aria-hidden="true" />
      <span className="list-end-marker-text">{empty ? '没有数据' : '没有更多了'}</span>
      <span className="list-end-marker-line" aria-hidden="true" />
    </div>
  );
}
