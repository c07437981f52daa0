import { Swiper } from 'antd-mobile';
import { useController } from '../../../platform/use_controller';
import { textOf } from '../../../utils/json_value';
import { IndexController } from '../index_controller';
import { redirect } from '../link_redirect';

/**
 * The banner carousel, 15:8 across the page. It plays and loops only with two banners or
 * more; a banner with a content link opens its page.
 */
export function SwiperPage() {
  const controller = useController(IndexController);
  const list = controller.swiperList;
  const several = list.length >= 2;
  return (
    <div className="swiper-page">
      {list.length > 0 && (
        <Swiper
          // A new list is a new carousel, starting at its first banner.
          key={list.map((e) => textOf(e.image)).join('\n')}
          autoplay={several}
          loop={several}
          autoplayInterval={3000}
        >
          {list.map((entry, i) => (
            <Swiper.Item key={i} className="swiper-page-item">
              <img
                className="swiper-page-image"
                src={textOf(entry.image)}
                alt={textOf(entry.title)}
                onClick={() => {
                  const link = textOf(entry.linkurl);
                  if (link !== '') redirect(link);
                }}
              />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}
