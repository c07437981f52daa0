/*
 * Lists the mall's shops and lets the user narrow them by keyword. The first load and every search
 * go through the same controller method, which replaces the whole list and ignores an answer
 * overtaken by a later request. The rows are drawn straight from the controller's list, and
 * tapping one passes on only the shop's id, so the opened page loads the record itself.
 */
import { useInitState } from '@/platform/init_state';
import { openPage } from '@/platform/page_opener';
import { useController } from '@/platform/use_controller';
import { idOf, textOf } from '@/utils/json_value';
import { PageShell } from '@/pages/widget/page_shell';
import type { JsonMap } from '@/utils/json_value';
import { SearchRow } from '@/pages/find/widget/search_row';
import { CommercialTenantListC } from './commercial_tenant_list_c';
import { NetworkPicture } from '@/pages/widget/network_picture';
import { ThemeColors } from '@/utils/theme_colors';
import './commercial_tenant_list.css';

/** The shops, one row each; a row opens the shop's page. */
export function CommercialTenantGridView({ data }: { data: readonly JsonMap[] }) {
  // Keys are positions, so shops with missing or equal ids still get distinct ones.
  return (
    <div className="tenant-rows">
      {data.map((shop, i) => (
        <button
          type="button"
          key={i}
          className="tenant-row"
          onClick={() => void openPage('RecommendedEnterpriseV', { merchId: idOf(shop.id) })}
        >
          <NetworkPicture
            src={shop.logo}
            width={60}
            height={50}
            fit="contain"
            textColor={ThemeColors.colorWhite}
          />
          <span className="tenant-texts">
            <span className="tenant-name">{textOf(shop.merchname)}</span>
            <span className="tenant-address">{textOf(shop.address)}</span>
          </span>
          <span className="tenant-visit">进店逛逛</span>
        </button>
      ))}
    </div>
  );
}

/** The shops list "商户列表", with a keyword search. */
export function CommercialTenantListV() {
  const controller = useController(CommercialTenantListC);

  // initState
  useInitState(() => {
    void controller.getList();
  }, [controller]);

  // A search that fails or brings no list leaves the previous shops on screen.
  return (
    <PageShell
      title="商户列表"
      top={<SearchRow onSearch={(keyword) => void controller.getList({ keyword })} />}
      bodyGround="grey"
    >
      <CommercialTenantGridView data={controller.shops} />
    </PageShell>
  );
}
