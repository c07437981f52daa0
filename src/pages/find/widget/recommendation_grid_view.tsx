import { textOf } from '@/utils/json_value';
import type { JsonMap } from '@/utils/json_value';
import { openCustomPage } from './find_swiper_page';
import { NetworkPicture } from '@/pages/widget/network_picture';

/**
 * The "园区推荐" grid: three round pictures a row; a picture with a link opens its custom
 * page (the text after the link's last "="), whatever the link's path.
 */
export function ParkRecommendationGridView({ dataList }: { dataList: readonly JsonMap[] }) {
  return (
    <div className="find-park-grid">
      {dataList.map((entry, i) => (
        <button
          type="button"
          key={i}
          className="find-park-cell"
          onClick={() => openCustomPage(textOf(entry.linkurl))}
        >
          <NetworkPicture className="find-park-image" src={textOf(entry.imgurl)} lazy={false} />
        </button>
      ))}
    </div>
  );
}

/** The "企业推荐" grid: three pictures a row, 3:2; a picture with a link goes to `onLink`. */
export function RecommendationGridView({
  dataList,
  onLink,
}: {
  dataList: readonly JsonMap[];
  onLink: (link: string) => void;
}) {
  return (
    <div className="find-enterprise-grid">
      {dataList.map((entry, i) => {
        const link = textOf(entry.linkurl);
        return (
          <button
            type="button"
            key={i}
            className="find-enterprise-cell"
            onClick={() => link && onLink(link)}
          >
            <NetworkPicture
              className="find-enterprise-image"
              src={textOf(entry.imgurl)}
              lazy={false}
            />
          </button>
        );
      })}
    </div>
  );
}
