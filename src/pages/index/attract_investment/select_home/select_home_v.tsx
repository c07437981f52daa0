/*
 * Shows the searchable room list and opens a room's detail page on a tap. The typed keyword lives
 * in local state and reaches the controller only when the form is submitted; the controller then
 * replaces its rows and the list is drawn again from them. The first load runs without a keyword.
 */
import { useEffect, useRef, useState } from 'react';
import { AssetImage } from '@/platform/asset_image';
import { navigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { BoxDecorationUtil } from '@/utils/box_decoration_util';
import { textOf } from '@/utils/json_value';
import { PageShell } from '@/pages/widget/page_shell';
import type { JsonMap } from '@/utils/json_value';
import { HomeDetailsV } from './home_details_v';
import { RoomPicture, RoomPrice } from './room_parts';
import { joined, withUnit } from './room_texts';
import { SelectHomeC } from './select_home_c';
import './select_home.css';

/** One room of the list; a tap opens its detail. */
function RoomRow({ room }: { room: JsonMap }) {
  // The id is turned into text because HomeDetailsV takes a string. Pictures load lazily here,
  // since a list may hold many of them.
  return (
    <button
      type="button"
      className="room-row"
      style={BoxDecorationUtil.bottom_border_grey()}
      onClick={() => void navigator.push(<HomeDetailsV id={textOf(room.id)} />)}
    >
      <RoomPicture image={room.image} className="room-row-picture" lazy />
      <div className="room-row-texts">
        <div className="room-row-title">{textOf(room.title)}</div>
        <div className="room-row-place">
          {withUnit(room.area_covered, 'm²') + joined(room.project_name, room.building_name)}
        </div>
        <RoomPrice room={room} className="room-row-price" />
        <div className="room-row-address">{joined(room.project_city, room.project_address)}</div>
      </div>
    </button>
  );
}

/** The rooms to let, searchable by a keyword. */
export function SelectHomeV() {
  const controller = useController(SelectHomeC);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);

  // Called without an argument, so the keyword defaults to "" and the rooms are not filtered.
  useEffect(() => {
    void controller.getPageList();
  }, [controller]);

  // The row key joins id and position: id "7" in first place gives "7-0". Rows with repeated or
  // absent ids therefore still have distinct keys. The cancel button needs type "button", or a tap
  // on it would submit the search.
  return (
    <PageShell title="云招商" bodyGround="white">
      <form
        className="select-home-search"
        style={BoxDecorationUtil.bottom_border_grey()}
        action=""
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          event.preventDefault();
          void controller.getPageList({ keyword: text });
          // Dropping the focus closes the on-screen keyboard, which would otherwise cover the
          // results.
          field.current?.blur();
        }}
      >
        <label className="select-home-field">
          <AssetImage name={controller.searchIcon} width={15} height={20} />
          <input
            ref={field}
            className="select-home-input"
            type="search"
            enterKeyHint="search"
            placeholder="输入关键字进行搜索"
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
        </label>
        <button type="button" className="select-home-cancel" onClick={() => navigator.back()}>
          取消
        </button>
      </form>
      {controller.pageList.map((room, i) => (
        <RoomRow key={`${textOf(room.id)}-${i}`} room={room} />
      ))}
    </PageShell>
  );
}
