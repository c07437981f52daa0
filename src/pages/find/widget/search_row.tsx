import { SearchBar } from 'antd-mobile';
import { AssetImage } from '@/platform/asset_image';
import { navigator } from '@/platform/navigator';
import './search_row.css';

const searchIcon = 'lib/assets/images/discover/parkShopping/parkShoppin_icon_reserch@2x.png';

/**
 * The search row of the goods search and the shops list: a grey field with the search
 * picture and the hint "输入关键字进行搜索", and "取消", which closes the page. The keyboard's
 * search action closes the keyboard and hands the field's text to `onSearch`.
 */
export function SearchRow({ onSearch }: { onSearch: (text: string) => void }) {
  return (
    <div className="search-row">
      <SearchBar
        className="search-row-bar"
        placeholder="输入关键字进行搜索"
        icon={<AssetImage name={searchIcon} width={15} height={20} />}
        clearable={false}
        showCancelButton={() => true}
        cancelText="取消"
        onCancel={() => navigator.back()}
        onSearch={onSearch}
      />
    </div>
  );
}
