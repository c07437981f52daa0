import { useController } from '@/platform/use_controller';
import { BannerCarousel } from '@/pages/index/widget/banner_carousel';
import { ParkRecommendC } from './park_recommend_c';

const noTap = () => {};

/** The custom page's slides, 2.125 across the page: with two or more they play and loop. */
export function ParkRecommendSlideshow() {
  const controller = useController(ParkRecommendC);
  return (
    <div className="park-recommend-slideshow">
      <BannerCarousel
        pictures={controller.parkImage.map((image) => ({ image }))}
        className="park-recommend-slide"
        indicator={false}
        onTap={noTap}
      />
    </div>
  );
}
