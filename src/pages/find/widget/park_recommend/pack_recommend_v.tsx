import { useInitState } from '@/platform/init_state';
import { useController } from '@/platform/use_controller';
import { HtmlWebView, useWebViewMeasure } from '@/platform/web_view';
import { AppBar } from '@/pages/widget/app_bar';
import { ParkRecommendC } from './park_recommend_c';
import { ParkRecommendSlideshow } from './park_recommend_slideshow';
import '../../mall_page.css';
import './park_recommend.css';

/**
 * A custom page of the mall's page designer, by its id: its title, its slides and, below
 * them, its rich text in a web view that takes the text's height once.
 */
export function PackRecommendV({ id }: { id?: string }) {
  const controller = useController(ParkRecommendC);
  const measure = useWebViewMeasure();

  // initState
  useInitState(() => {
    void controller.getHttp(id ?? '');
  }, [controller, id]);

  return (
    <div className="mall-shell park-recommend-page">
      <AppBar title={controller.title} className="park-recommend-bar" />
      <div className="mall-scroll park-recommend-body">
        <ParkRecommendSlideshow />
        {controller.html !== '' && (
          <HtmlWebView html={controller.html} title={controller.title} measure={measure} />
        )}
      </div>
    </div>
  );
}
