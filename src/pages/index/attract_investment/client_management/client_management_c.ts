import { ContentPageC } from '@/pages/index/widget/content_page';

/** The content page of client management. */
export const clientManagementPageId = '36';

/** Client management: one fixed content page, shown with the plain style. */
export class ClientManagementC extends ContentPageC {
  getHttp(): Promise<void> {
    return this.loadPage(clientManagementPageId);
  }
}
