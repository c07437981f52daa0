import { Swiper } from 'antd-mobile';
import { redirect } from '../link_redirect';
import './banner_carousel.css';

export interface CarouselPicture {
  readonly image: string;
  readonly title?: string;
  /** The content link a tap opens, when not empty. */
  readonly linkurl?: string;
}

/**
 * A carousel of pictures, each stretched over its slide, one slide every 3000 ms. It plays
 * and loops only with two pictures or more, unless `always`. A picture with a content link
 * opens its page. Classes: `${className}-item` for a slide, `${className}-image` for a picture.
 */
export function BannerCarousel(props: {
  pictures: readonly CarouselPicture[];
  className: string;
  always?: boolean;
  indicator?: boolean;
}) {
  const { pictures, className, always = false, indicator = true } = props;
  if (pictures.length === 0) return null;
  const plays = always || pictures.length >= 2;
  return (
    <Swiper
      className="banner-carousel"
      // A new list is a new carousel, starting at its first picture.
      key={pictures.map((p) => p.image).join('\n')}
      autoplay={plays}
      loop={plays}
      autoplayInterval={3000}
      indicator={indicator ? undefined : () => null}
    >
      {pictures.map((picture, i) => (
        <Swiper.Item key={i} className={`banner-carousel-item ${className}-item`}>
          <img
            className={`banner-carousel-image ${className}-image`}
            src={picture.image}
            alt={picture.title ?? ''}
            onClick={() => {
              if (picture.linkurl) redirect(picture.linkurl);
            }}
          />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
