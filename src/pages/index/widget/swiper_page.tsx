import { useMemo } from 'react';
import { useController } from '@/platform/use_controller';
import { textOf } from '@/utils/json_value';
import { IndexController } from '@/pages/index/index_controller';
import { BannerCarousel } from './banner_carousel';

/**
 * The banner carousel, 15:8 across the page. It plays and loops only with two banners or
 * more; a banner with a content link opens its page.
 */
export function SwiperPage() {
  const controller = useController(IndexController);
  const list = controller.swiperList;
  // The home tab's other loads update the same controller: the carousel is drawn again only
  // when its own list changes.
  return useMemo(() => {
    const pictures = list.map((entry) => ({
      image: textOf(entry.image),
      title: textOf(entry.title),
      linkurl: textOf(entry.linkurl),
    }));
    return (
      <div className="swiper-page">
        <BannerCarousel pictures={pictures} className="swiper-page" />
      </div>
    );
  }, [list]);
}
