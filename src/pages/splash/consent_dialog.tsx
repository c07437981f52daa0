/*
 * Asks for consent in an antd-mobile Dialog and reports the answer through two callbacks, keeping
 * no state of its own. `visible` is constant, so neither button closes the dialog by itself: it
 * goes away when the parent stops rendering it, as the splash page does on agreement. The two
 * links open a legal text and leave the question open.
 */
import { Dialog } from 'antd-mobile';
import { privacyPolicyUrl, userAgreementUrl } from '@/http/dio_api';
import { openGridWebView } from '@/pages/index/widget/grid_web_view_widget';
import './consent_dialog.css';

/**
 * The first-run consent dialog "温馨提示". It is drawn inside the splash page, so a legal
 * text opened from it lies above it, and the dialog is there again, unanswered, on return.
 */
export function ConsentDialog(props: { onDisagree: () => void; onAgree: () => void }) {
  // With `getContainer` null the dialog renders in place instead of in a portal on the body. A tap
  // on the mask does nothing, which leaves the two buttons. The inner array in `actions` puts both
  // in one row.
  return (
    <Dialog
      visible
      getContainer={null}
      closeOnMaskClick={false}
      className="consent-dialog"
      title="温馨提示"
      content={
        <div className="consent-content">
          <p className="consent-paragraph">
            欢迎您使用栖桐,我们非常重视保护您的个人信息和隐私安全。在您使用我们的产品和服务前,请您务必仔细阅读并充分了解栖桐
            <a
              className="consent-link"
              role="link"
              onClick={() => openGridWebView('用户协议', userAgreementUrl)}
            >
              《用户协议》
            </a>
            和
            <a
              className="consent-link"
              role="link"
              onClick={() => openGridWebView('隐私政策', privacyPolicyUrl)}
            >
              《隐私政策》
            </a>
            。为了更好的使用软件，需要您赋予以下权限
          </p>
          <p className="consent-line">
            {'  1.为保证项目运行安全，我们需要获取设备信息的权限以进行设备标识'}
          </p>
          <p className="consent-line">
            {'  2.为用户信息不被错误读取，我们需要获取读取或写入手机存储权限以保证用户唯一性'}
          </p>
        </div>
      }
      actions={[
        [
          {
            key: 'disagree',
            text: '不同意',
            className: 'consent-disagree',
            onClick: props.onDisagree,
          },
          { key: 'agree', text: '同意并开始', onClick: props.onAgree },
        ],
      ]}
    />
  );
}
