import { useState } from 'react';
import { useInitState } from '@/platform/init_state';
import { navigator } from '@/platform/navigator';
import { openPage } from '@/platform/page_opener';
import { showRegionPicker } from '@/platform/region_picker';
import { useController, useSharedController } from '@/platform/use_controller';
import { textOf } from '@/utils/json_value';
import { PageShell } from '@/pages/widget/page_shell';
import { FormButton, FormInput, FormRow } from '@/pages/my/widget/form_rows';
import {
  ShippingAddressC,
  type AddressInput,
} from '@/pages/my/item/shipping_address/shipping_address_c';
import { SaveAddressC } from './save_address_c';
import { WechatAddressRow } from '@/pages/my/item/shipping_address/wechat_address_row';
import './save_address.css';

/** Where the region picker opens before a region was chosen. */
const pickerDefault = { province: '安徽省', city: '合肥市', area: '瑶海区' };
const noRegionLabel = '请选择所在城市';

interface Region {
  province: string;
  city: string;
  area: string;
}

/**
 * The address form: add (no props), edit (`id`) or the sample mode of the select page
 * (`type` 2). It closes with "操作成功" after a save, "手动退出" from its back arrow and "返回"
 * when the select page it opened saved an address; the system back closes it without one.
 *
 * No region is sent that the member did not choose: until a pick (or the edited address's
 * own region) the form holds none and refuses to save with "请选择所在地址".
 */
export function SaveAddressV({ type, id }: { type?: number; id?: string }) {
  const c = useSharedController(ShippingAddressC);
  const form = useController(SaveAddressC);
  const [realname, setRealname] = useState('');
  const [mobile, setMobile] = useState('');
  const [street, setStreet] = useState('');
  const [region, setRegion] = useState<Region>({ province: '', city: '', area: '' });
  const [areas, setAreas] = useState(noRegionLabel);
  // The edited address keeps its default mark.
  const [isdefault, setIsdefault] = useState('0');

  const fill = (values: Record<string, unknown>) => {
    setRealname(textOf(values.realname));
    setMobile(textOf(values.mobile));
    setStreet(textOf(values.address));
    setRegion({
      province: textOf(values.province),
      city: textOf(values.city),
      area: textOf(values.area),
    });
    const names = [values.province, values.city, values.area].map(textOf);
    setAreas(textOf(values.areas) || (names[0] === '' ? noRegionLabel : names.join(' ')));
  };

  // initState
  useInitState(() => {
    if (type === 2) fill(c.sampleAddress);
    if (id != null) {
      void c.getAddressById(id).then((detail) => {
        // A detail that comes after the form was left fills nothing.
        if (form.isClosed || detail === null) return;
        fill(detail);
        setIsdefault(detail.isdefault == null ? '0' : textOf(detail.isdefault));
      });
    }
    // The page's props are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [c, form]);

  const pickRegion = async () => {
    const start = region.province === '' ? pickerDefault : region;
    const picked = await showRegionPicker({ ...start, district: start.area });
    if (!picked) return;
    const area = picked.district;
    setRegion({ province: picked.province, city: picked.city, area });
    setAreas([picked.province, picked.city, area].join(' '));
  };

  const openSelect = async () => {
    const result = await openPage('SelectAddressV');
    if (result != null) navigator.back('返回');
  };

  const save = async () => {
    const input: AddressInput = { realname, mobile, address: street, ...region };
    if (await form.save(c, id, input, isdefault)) navigator.back('操作成功');
  };

  return (
    <PageShell
      title={id == null ? '添加收货地址' : '修改收货地址'}
      onBack={() => navigator.back('手动退出')}
      ground="grey"
      className="save-address-page"
    >
      <WechatAddressRow onTap={() => void openSelect()} />
      <div className="member-form-block save-address-block">
        <FormRow label="收件人" divider>
          <FormInput value={realname} onChange={setRealname} hint="收件人" />
        </FormRow>
        <FormRow label="联系电话" divider>
          <FormInput value={mobile} onChange={setMobile} hint="联系电话" numeric />
        </FormRow>
        <FormRow label="所在城市" divider onTap={() => void pickRegion()}>
          {areas}
        </FormRow>
        <FormRow label="详细地址">
          <FormInput value={street} onChange={setStreet} hint="街道 楼牌号等" />
        </FormRow>
      </div>
      <FormButton label="保存地址" onTap={() => void save()} />
    </PageShell>
  );
}
