import { useInitState } from '@/platform/init_state';
import { useController } from '@/platform/use_controller';
import { HtmlWebView, useWebViewMeasure } from '@/platform/web_view';
import { PageShell } from '@/pages/widget/page_shell';
import { ParkRecommendC } from './park_recommend_c';
import { ParkRecommendSlideshow } from './park_recommend_slideshow';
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
    <PageShell title={controller.title} barClassName="park-recommend-bar">
      <ParkRecommendSlideshow />
      {controller.html !== '' && (
        <HtmlWebView html={controller.html} title={controller.title} measure={measure} />
      )}
    </PageShell>
  );
}
