import { ContentPageC } from '@/pages/index/widget/content_page';

/** The park introduction: one content page, shown with the plain style. */
export class IntroduceC extends ContentPageC {
  getHttp(id: string): Promise<void> {
    return this.loadPage(id);
  }
}
