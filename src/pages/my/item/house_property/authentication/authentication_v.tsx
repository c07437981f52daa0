import { useState } from 'react';
import { useInitState } from '@/platform/init_state';
import { useHeightAtOpen } from '@/platform/keyboard';
import { navigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { PageShell } from '@/pages/widget/page_shell';
import { AuthenticationC, roomCodeOf } from './authentication_c';
import './authentication.css';

export interface AuthenticationProps {
  roomName: string;
  typeName: string;
  typeCode: string;
  buildingCode: string;
}

/**
 * "房产认证": the occupant's name and ID number for the room chosen before; an accepted
 * application closes the form without a result. The keyboard covers the page's lower part
 * rather than shrinking it.
 */
export function AuthenticationV({
  roomName,
  typeName,
  typeCode,
  buildingCode,
}: AuthenticationProps) {
  const c = useController(AuthenticationC);
  const [name, setName] = useState('');
  const [idCode, setIdCode] = useState('');
  const keepHeight = useHeightAtOpen<HTMLDivElement>();

  // initState
  useInitState(() => {
    void c.getModel();
    void c.getTitle();
  }, [c]);

  async function confirm() {
    const accepted = await c.authentication({
      idCode,
      name,
      buildingCode,
      roomCode: roomCodeOf(buildingCode, roomName),
      type: typeCode,
      telephone: c.model,
    });
    // A form left while its application was on its way has nothing more to close.
    if (accepted && !c.isClosed) navigator.back();
  }

  return (
    <PageShell
      title="房产认证"
      barClassName="authentication-bar"
      className="authentication-page"
      ref={keepHeight}
    >
      <div className="authentication-header">
        {c.title}
        {roomName}
      </div>
      <div className="authentication-block">
        <div className="authentication-row">
          <span className="authentication-label">认证方式</span>
          <span className="authentication-value">{typeName}</span>
        </div>
        <div className="authentication-row">
          <span className="authentication-label">手机号码</span>
          <span className="authentication-value">{c.model}</span>
        </div>
        <label className="authentication-row">
          <span className="authentication-label authentication-label-fixed">姓名</span>
          <input
            className="authentication-input"
            placeholder="请输入入住人姓名"
            value={name}
            onChange={(e) => setName(e.target.value)}
          />
        </label>
        <label className="authentication-row">
          <span className="authentication-label authentication-label-fixed">身份证号</span>
          <input
            className="authentication-input"
            placeholder="请输入身份证号码"
            autoComplete="off"
            value={idCode}
            onChange={(e) => setIdCode(e.target.value)}
          />
        </label>
      </div>
      <button type="button" className="authentication-confirm" onClick={() => void confirm()}>
        确认
      </button>
    </PageShell>
  );
}
