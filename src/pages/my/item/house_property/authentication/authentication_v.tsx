import { useState } from 'react';
import { useInitState } from '@/platform/init_state';
import { useHeightAtOpen } from '@/platform/keyboard';
import { navigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { PageShell } from '@/pages/widget/page_shell';
import { FormInput, FormRow, type FormLook } from '@/pages/my/widget/form_rows';
import { AuthenticationC, roomCodeOf } from './authentication_c';
import './authentication.css';

/** A row with its value at the right end; a row with an input after a label 90 wide. */
const valueLook: FormLook = {
  row: 'authentication-row',
  label: 'authentication-label',
  field: 'authentication-value',
};
const inputLook: FormLook = {
  row: 'authentication-row',
  label: 'authentication-label authentication-label-fixed',
  field: 'authentication-field',
};

/**
 * The names are for display and the codes are for sending, except that roomName also becomes part
 * of the room code.
 */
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
        <FormRow label="认证方式" look={valueLook}>
          {typeName}
        </FormRow>
        <FormRow label="手机号码" look={valueLook}>
          {c.model}
        </FormRow>
        <FormRow label="姓名" look={inputLook} labelling>
          <FormInput
            className="authentication-input"
            hint="请输入入住人姓名"
            label="姓名"
            value={name}
            onChange={setName}
          />
        </FormRow>
        <FormRow label="身份证号" look={inputLook} labelling>
          <FormInput
            className="authentication-input"
            hint="请输入身份证号码"
            label="身份证号"
            value={idCode}
            onChange={setIdCode}
          />
        </FormRow>
      </div>
      <button type="button" className="authentication-confirm" onClick={() => void confirm()}>
        确认
      </button>
    </PageShell>
  );
}
