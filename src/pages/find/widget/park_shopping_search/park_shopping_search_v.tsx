/*
 * Shows the goods search: a search row over a grid of tiles. The controller's `list` feeds the
 * grid and is replaced by each accepted load, which starts either from the filters the page was
 * opened with or from a keyword. What a tile shows beyond its texts and picture is decided by
 * tileShows, so the markup here only follows those flags.
 */
import { useState } from 'react';
import { AssetImage } from '@/platform/asset_image';
import { useInitState } from '@/platform/init_state';
import { usePrefetch } from '@/platform/lazy_page';
import { openPage, pageOf } from '@/platform/page_opener';
import { useController } from '@/platform/use_controller';
import { idOf, textOf } from '@/utils/json_value';
import { priceText } from '@/utils/price_text';
import { PageShell } from '@/pages/widget/page_shell';
import type { JsonMap } from '@/utils/json_value';
import { SearchRow } from '@/pages/find/widget/search_row';
import { ParkShoppingSearchC, tileShows } from './park_shopping_search_c';
import { loadsAtStart, type SearchFilters } from './search_filters';
import { NetworkPicture } from '@/pages/widget/network_picture';
import './park_shopping_search.css';

/** One goods of the grid; a tap opens its goods page. */
function GoodsTile({ entry, controller }: { entry: JsonMap; controller: ParkShoppingSearchC }) {
  // `saleout` and `commission` are never both true, so the overlay holds one mark at most: with
  // `saleout` 1, `cansee` 1 and `seecommission` 2.5 only the commission strip appears.
  const shows = tileShows(entry);
  return (
    <button
      type="button"
      className="search-tile"
      onClick={() => void openPage('CommodityDetailsV', { goodsId: idOf(entry.id) })}
    >
      <span className="search-tile-picture">
        <NetworkPicture className="search-tile-thumb" src={textOf(entry.thumb)} />
        {(shows.saleout || shows.commission) && (
          <span className="search-tile-over">
            {shows.saleout && (
              <AssetImage
                name={controller.saleoutIcon}
                width={100}
                height={100}
                className="search-tile-saleout"
              />
            )}
            {shows.commission && (
              <span className="search-tile-commission">
                {textOf(entry.seetitle)}
                {priceText(entry.seecommission)}
              </span>
            )}
          </span>
        )}
      </span>
      <span className="search-tile-text">
        <span className="search-tile-title">{textOf(entry.title)}</span>
        <span className="search-tile-former">
          {shows.formerPrice && <s>{priceText(entry.productprice)}</s>}
        </span>
        <span className="search-tile-price-row">
          <span className="search-tile-price">{priceText(entry.minprice)}</span>
          {shows.cart && <AssetImage name={controller.cartIcon} width={20} height={20} />}
        </span>
      </span>
    </button>
  );
}

/**
 * The goods search "商品列表": opened with a mall link's filters it lists their goods, opened
 * without any it lists every goods; a search lists the goods of a keyword, without filters.
 */
export function ParkShoppingSearchV(filters: SearchFilters) {
  const controller = useController(ParkShoppingSearchC);
  // Keeps the filters of the first render. React may pass a new props object on a later render; as
  // a dependency below, that could repeat the opening load and replace the results of a keyword
  // search.
  const [opening] = useState(filters);
  usePrefetch(pageOf('CommodityDetailsV'));

  // initState
  useInitState(() => {
    // Opened without filters, each key is undefined, which is not "", so the load runs; with all
    // eight "" the grid stays empty until a search.
    if (loadsAtStart(opening)) void controller.getData(opening);
  }, [controller, opening]);

  // A search passes the keyword alone, so the opening filters no longer apply. If the opening load
  // is still running, its answer is dropped in favour of the search's.
  return (
    <PageShell
      title="商品列表"
      ground="grey"
      top={<SearchRow onSearch={(text) => void controller.getData({ keyWord: text })} />}
    >
      <div className="search-grid">
        {controller.list.map((entry, i) => (
          <GoodsTile key={i} entry={entry} controller={controller} />
        ))}
      </div>
    </PageShell>
  );
}
