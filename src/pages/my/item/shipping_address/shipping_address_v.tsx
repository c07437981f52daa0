/*
 * Shows the member's addresses as cards and turns taps into controller calls or page openings. The
 * list lives in the controller, while the cards hold no state and report taps through callbacks.
 * Nothing here edits the list: a delete that went through or a form that closed with a result
 * loads the whole book again, and `setDefault` asks for the same reload inside the controller.
 */
import { showAlert } from '@/platform/alert_dialog';
import { AssetImage } from '@/platform/asset_image';
import { useInitState } from '@/platform/init_state';
import { openPage } from '@/platform/page_opener';
import { useController } from '@/platform/use_controller';
import { textOf } from '@/utils/json_value';
import { ThemeColors } from '@/utils/theme_colors';
import { PageShell } from '@/pages/widget/page_shell';
import type { JsonMap } from '@/utils/json_value';
import { ListEndMarker } from '@/pages/widget/list_end_marker';
import { ShippingAddressC } from './shipping_address_c';
import { WechatAddressRow } from './wechat_address_row';
import './shipping_address.css';

const editMark = 'lib/assets/images/my/address/address_icon_edit@2x.png';
const deleteMark = 'lib/assets/images/my/address/address_icon_delete@2x.png';

/** The member's address book: set the default, edit, delete, add. */
export function ShippingAddressV() {
  const c = useController(ShippingAddressC);

  // initState: the book loads once; every later load follows a tap or a return from the form.
  useInitState(() => {
    void c.getAddress();
  }, [c]);

  // Without an id the form adds an address; with one it loads that address and edits it.
  const openForm = async (id?: string) => {
    const result = await openPage('SaveAddressV', { id });
    // Whatever text the form closes with reloads the book, even "手动退出" from its back arrow; only a
    // close without a result, such as the system back, skips the load.
    if (result != null) void c.getAddress();
  };

  // The controller's null (an answer without `list`) is drawn like an empty array; `loading` below
  // tells a book still waiting for its first answer from one that is empty.
  const entries = c.addressValue ?? [];
  return (
    <PageShell
      title="收货地址"
      ground="grey"
      top={<WechatAddressRow onTap={() => void openPage('SelectAddressV')} />}
      bodyClassName="shipping-address-list"
      bottom={
        <button type="button" className="shipping-address-add" onClick={() => void openForm()}>
          + 添加收货地址
        </button>
      }
    >
      {entries.length > 0 ? (
        entries.map((entry, i) => (
          <AddressCard
            key={`${textOf(entry.id)}-${i}`}
            entry={entry}
            onSetDefault={() => setDefault(c, entry)}
            onEdit={() => void openForm(textOf(entry.id))}
            onDelete={() => showCancelDialog(c, entry)}
          />
        ))
      ) : (
        <ListEndMarker empty loading={!c.loaded} />
      )}
    </PageShell>
  );
}

/** An entry that is the default already sends nothing. */
function setDefault(c: ShippingAddressC, entry: JsonMap): void {
  // The mark has to be the text "1", as a number 1 would not match. `AddressCard` draws its check
  // by the same test, so the two must change together.
  if (entry.isdefault === '1') return;
  void c.setDefault(textOf(entry.id));
}

/** Asks before deleting; "确认" closes the dialog at once and deletes. */
function showCancelDialog(c: ShippingAddressC, entry: JsonMap): void {
  void showAlert({
    title: '提示',
    content: '删除后无法恢复,确定要删除吗?',
    actions: [{ text: '取消', isDefault: true, color: ThemeColors.colorBlack }, { text: '确认' }],
  }).then(async (action) => {
    // The dialog answers with the text of the tapped action, so this string must stay equal to the
    // one in `actions`.
    if (action !== '确认') return;
    // False covers a refusal, whose message the controller has shown already, and a tap while
    // another delete is on its way; the list then stays as it is.
    if (await c.delectAddress(textOf(entry.id))) void c.getAddress();
  });
}

function AddressCard({
  entry,
  onSetDefault,
  onEdit,
  onDelete,
}: {
  entry: JsonMap;
  onSetDefault: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const isDefault = entry.isdefault === '1';
  // An empty part keeps its separator: 广东省, 东莞市, an empty area and 1号 join with two blanks before
  // the street.
  const line = [entry.province, entry.city, entry.area, entry.address].map(textOf).join(' ');
  return (
    <div className="address-card">
      <div className="address-card-upper">
        <div className="address-card-who">
          <span className="address-card-name">{textOf(entry.realname)}</span>
          <span className="address-card-mobile">{textOf(entry.mobile)}</span>
        </div>
        <div className="address-card-line">{line}</div>
      </div>
      <div className="address-card-lower">
        <span className="address-card-default">
          <span
            className={`address-card-check${isDefault ? ' address-card-checked' : ''}`}
            role="checkbox"
            aria-checked={isDefault}
            aria-label="默认地址"
          />
          <button type="button" className="address-card-action" onClick={onSetDefault}>
            设为默认地址
          </button>
        </span>
        <span className="address-card-tools">
          <button type="button" className="address-card-action" onClick={onEdit}>
            <AssetImage name={editMark} width={18} height={18} />
            编辑
          </button>
          <button type="button" className="address-card-action" onClick={onDelete}>
            <AssetImage name={deleteMark} width={18} height={18} />
            删除
          </button>
        </span>
      </div>
    </div>
  );
}
