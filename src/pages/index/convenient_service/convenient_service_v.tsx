import { useEffect } from 'react';
import { useController } from '@/platform/use_controller';
import { HtmlWebView } from '@/platform/web_view';
import { PageShell } from '@/pages/widget/page_shell';
import { ConvenientServiceC } from './convenient_service_c';

/**
 * One content page of the content service, full screen: the record's title in the app bar
 * and its content in a web view that fills the page and scrolls by itself.
 */
export function ConvenientServiceV({ id }: { id?: string }) {
  const controller = useController(ConvenientServiceC);

  useEffect(() => {
    void controller.getData(id ?? '');
  }, [controller, id]);

  return (
    <PageShell title={controller.title} body="fixed">
      <HtmlWebView html={controller.html} title={controller.title} />
    </PageShell>
  );
}
