import { useEffect } from 'react';
import { openPage } from '@/platform/page_opener';
import { useController } from '@/platform/use_controller';
import { HtmlWebView } from '@/platform/web_view';
import { PageShell } from '@/pages/widget/page_shell';
import { ServiceDetailsController } from './service_details_controller';
import './service.css';

function hasText(value: string | null | undefined): value is string {
  return value != null && value.trim() !== '';
}

/**
 * A service's details: the content page its form id names, with the page's form button when
 * it has one; a service without a form id shows its channel's name over "暂无数据".
 */
export function ServiceDetails({ id, formId }: { id: string; formId?: string | null }) {
  const controller = useController(ServiceDetailsController);
  const byPage = hasText(formId);

  useEffect(() => {
    if (byPage) void controller.getAddons(formId);
    else void controller.getAddonsById(id);
    // One load per page: what it was opened with never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const title = (byPage ? controller.pageInfo.title : controller.channel.name) ?? '';
  const formName = controller.pageInfo.formName;

  return (
    <PageShell
      title={title}
      body="fixed"
      bottom={
        hasText(formName) && (
          <div className="service-details-form">
            <button
              type="button"
              className="service-form-button"
              onClick={() => void openPage('SubmitTheFormV')}
            >
              {formName}
            </button>
          </div>
        )
      }
    >
      <HtmlWebView html={controller.html} title={title === '' ? '服务详情' : title} />
    </PageShell>
  );
}
