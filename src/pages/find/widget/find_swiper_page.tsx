import { openPage } from '@/platform/page_opener';
import { textAfterLastEquals, textOf } from '@/utils/json_value';
import { BannerCarousel, type CarouselPicture } from '@/pages/index/widget/banner_carousel';
import type { JsonMap } from '@/utils/json_value';

/** The carousel's pictures of a section's entries. */
export function carouselPictures(entries: readonly JsonMap[]): CarouselPicture[] {
  return entries.map((e) => ({ image: textOf(e.imgurl), linkurl: textOf(e.linkurl) }));
}

/** Opens the custom page that a link names: its id is the text after the link's last "=". */
export function openCustomPage(link: string | undefined): void {
  if (!link) return;
  void openPage('PackRecommendV', { id: textAfterLastEquals(link) });
}

/**
 * The "园区招商" carousel, 150:67 across the page: it plays and loops with two pictures or
 * more; a picture with a link opens its custom page, whatever the link's path.
 */
export function FindSwiperPage({ dataList }: { dataList: readonly JsonMap[] }) {
  return (
    <div className="find-swiper find-attract">
      <BannerCarousel
        pictures={carouselPictures(dataList)}
        className="find-attract"
        indicator={false}
        onTap={(p) => openCustomPage(p.linkurl)}
      />
    </div>
  );
}
