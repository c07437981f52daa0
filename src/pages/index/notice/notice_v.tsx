import { useController } from '@/platform/use_controller';
import { PageShell } from '@/pages/widget/page_shell';
import { NoticeC } from './notice_c';
import './notice.css';

/** One notice as text: from the property service centre, its title, body and publish time. */
export function NoticeV({
  des,
  publishTime,
  title,
}: {
  des: string;
  publishTime: string;
  title: string;
}) {
  const controller = useController(NoticeC);
  return (
    <PageShell title="正文" bodyClassName="notice-body">
      <img className="notice-avatar" src={controller.headPortrait} alt="" width={40} height={40} />
      <div className="notice-main">
        <div className="notice-header">
          <span className="notice-sender">物业服务中心</span>
          <span className="notice-title">{title}</span>
        </div>
        <div className="notice-text">{des}</div>
        <div className="notice-time">{publishTime}</div>
      </div>
    </PageShell>
  );
}
