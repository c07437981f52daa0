import { useState } from 'react';
import siteIcon from '@/assets/images/mallCenter/mall_center_iconsite@2x.png';
import { useInitState } from '@/platform/init_state';
import { navigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { textOf } from '@/utils/json_value';
import { PageShell } from '@/pages/widget/page_shell';
import type { JsonMap } from '@/utils/json_value';
import { showChosenPark } from '@/pages/index/index_c';
import { ParkSwitchingC } from './park_switching_c';
import './park_switching.css';

/**
 * "选择项目": the parks, searched by name; a tap makes the park the current one and closes
 * the page with "切换成功". The back arrow closes it without a result.
 */
export function ParkSwitchingV() {
  const controller = useController(ParkSwitchingC);
  const [search, setSearch] = useState('');

  // initState
  useInitState(() => {
    void controller.getData('');
  }, [controller]);

  async function choose(park: JsonMap) {
    const taken = await controller.choose(park);
    if (!taken) return;
    // A choice taken after the user has already left still shows on the home tab.
    if (controller.isClosed) showChosenPark();
    else navigator.back('切换成功');
  }

  return (
    <PageShell
      title="选择项目"
      ground="grey"
      top={
        <div className="park-search">
          <img src={siteIcon} alt="" width={15} />
          <form
            className="park-search-field"
            role="search"
            action=""
            onSubmit={(e) => {
              e.preventDefault();
              (document.activeElement as HTMLElement | null)?.blur();
              void controller.getData(search);
            }}
          >
            <input
              className="park-search-input"
              type="search"
              enterKeyHint="done"
              placeholder="请输入项目名称"
              value={search}
              onChange={(e) => setSearch(e.target.value)}
            />
          </form>
        </div>
      }
    >
      <ul className="park-list">
        {controller.parkList.map((park, i) => (
          <li key={`${textOf(park.id)}-${i}`}>
            <button type="button" className="park-row" onClick={() => void choose(park)}>
              {textOf(park.name)}
            </button>
          </li>
        ))}
      </ul>
    </PageShell>
  );
}
