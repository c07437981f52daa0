import { useRef, useState } from 'react';
import { showDatePicker } from '@/platform/date_picker_sheet';
import { useInitState } from '@/platform/init_state';
import { navigator } from '@/platform/navigator';
import { openPage } from '@/platform/page_opener';
import { showRegionPicker } from '@/platform/region_picker';
import { useController } from '@/platform/use_controller';
import { textOf, type JsonMap } from '@/utils/json_value';
import { failToast } from '@/utils/toast_util';
import { PageShell } from '@/pages/widget/page_shell';
import { FormButton, FormInput, FormRow, ForwardArrow } from '@/pages/my/widget/form_rows';
import {
  defaultCity,
  defaultProvince,
  profileFields,
  SettingInformationC,
  type ProfileFields,
} from './setting_information_c';
import './setting_information.css';

const noBirthday = '选择出生日期';
const noCity = '请选择所在城市';

/**
 * The member profile: name, birthday and city to change, and the mobile number with its bind
 * state, which opens the mobile-number page. The form saves only once the member has loaded,
 * and a birthday or city never chosen is sent as the empty text.
 */
export function SettingInformationV() {
  const c = useController(SettingInformationC);
  const [fields, setFields] = useState<ProfileFields>({
    realname: '',
    birthday: '',
    province: defaultProvince,
    city: defaultCity,
    cityLabel: '',
    mobile: '',
  });
  const set = (change: Partial<ProfileFields>) => setFields((f) => ({ ...f, ...change }));
  // The form holds the member's own values: only then does a save send them back.
  const filled = useRef(false);
  const fill = (member: JsonMap) => {
    filled.current = true;
    setFields(profileFields(member));
  };

  // initState: the member is loaded once, when the page opens.
  useInitState(() => {
    void c.getUserInfo().then((member) => {
      if (member) fill(member);
    });
  }, [c]);

  const bound = c.member.mobileverify === '1';

  const openMobile = async () => {
    await openPage('UpdateCellPhoneV', { mobile: textOf(c.member.mobile) });
    // A number bound meanwhile is the one the next save must send; a form that the first
    // load never filled takes the whole record now.
    const member = await c.getUserInfo();
    if (!member) return;
    if (filled.current) set({ mobile: textOf(member.mobile) });
    else fill(member);
  };

  const pickBirthday = async () => {
    const date = await showDatePicker();
    if (date) set({ birthday: `${date.year}-${date.month}-${date.day}` });
  };

  const pickCity = async () => {
    const picked = await showRegionPicker({ province: fields.province, city: fields.city });
    if (!picked) return;
    set({
      province: picked.province,
      city: picked.city,
      cityLabel: `${picked.province} ${picked.city}`,
    });
  };

  const save = async () => {
    if (fields.realname.trim() === '') {
      failToast('请填写姓名');
      return;
    }
    const { realname, mobile, birthday, cityLabel } = fields;
    const saved = await c.updataUserInfo(realname, mobile, birthday, cityLabel);
    // Left meanwhile: the page is closed already.
    if (saved && !c.isClosed) {
      failToast('修改成功');
      navigator.back();
    }
  };

  return (
    <PageShell title="会员资料" ground="grey">
      <div className="member-form-block">
        <FormRow label="手机号" required divider onTap={() => void openMobile()}>
          <span className="setting-information-mobile">
            {`${fields.mobile} (${bound ? '已绑定' : '未绑定'})`}
          </span>
          <span className="setting-information-bind">{bound ? '更换绑定' : '立即绑定'}</span>
          <ForwardArrow />
        </FormRow>
        <FormRow label="姓名" required divider>
          <FormInput
            value={fields.realname}
            onChange={(realname) => set({ realname })}
            hint="请输入您的姓名"
          />
        </FormRow>
        <FormRow label="出生日期" divider onTap={() => void pickBirthday()}>
          {fields.birthday || noBirthday}
        </FormRow>
        <FormRow label="所在城市" onTap={() => void pickCity()}>
          {fields.cityLabel || noCity}
        </FormRow>
      </div>
      <FormButton label="确认修改" disabled={!c.loaded} onTap={() => void save()} />
    </PageShell>
  );
}
