/*
 * Collects a room and a certification type in steps and hands both to the authentication form.
 * Opening the page starts two loads: the buildings, which lead on to the first building's rooms,
 * and the types. A tap on a building moves the highlight and has the controller fetch its rooms; a
 * tap on a room opens the type sheet, whose promise `chooseRoom` awaits. A picked type completes
 * `chosen` and replaces this page, while a sheet closed without one leaves the page as it is.
 */
import { useRef } from 'react';
import { showBottomSheet } from '@/platform/bottom_sheet';
import { useInitState } from '@/platform/init_state';
import { navigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { textOf, type JsonMap } from '@/utils/json_value';
import { PageShell } from '@/pages/widget/page_shell';
import { AuthenticationV } from '@/pages/my/item/house_property/authentication/authentication_v';
import { SelectHousePropertyC } from './select_house_property_c';
import './select_house_property.css';

/** What the page remembers of the member's choice until the form takes its place. */
interface Chosen {
  roomName: string;
  buildingCode: string;
  typeName: string;
  /**
   * Sent with the application as its `type`; `typeName` is only displayed in the form.
   */
  typeCode: string;
}

/**
 * "房产选择": a building on the left, a room of it on the right, then a certification type in
 * a sheet; the choice puts the authentication form in this page's place.
 */
export function SelectHousePropertyV() {
  const c = useController(SelectHousePropertyC);
  // A ref and not state, because nothing drawn here depends on these values. It is filled in two
  // stages: the room before the sheet opens, the type after it closes.
  const chosen = useRef<Chosen>({ roomName: '', buildingCode: '', typeName: '', typeCode: '' });

  // initState: both loads at once.
  useInitState(() => {
    void c.getRoom();
    void c.getCertificationType();
  }, [c]);

  async function chooseRoom(room: JsonMap) {
    chosen.current.roomName = textOf(room.roomName);
    // Taken from the room's own record, not from the highlighted building. The form joins it with
    // the room name to make the room code: "A1" and "203" give "A1203".
    chosen.current.buildingCode = textOf(room.buildingCode);
    const type = await showTypes(c);
    // `undefined` means the sheet closed without a pick. The room noted above stays in `chosen`
    // but has no effect, since the next tap on a room overwrites it.
    if (type === undefined) return;
    chosen.current.typeName = textOf(type.itemName);
    chosen.current.typeCode = textOf(type.itemCode);
    const { roomName, typeName, typeCode, buildingCode } = chosen.current;
    // Replacing instead of opening on top means that the form, when it closes after an accepted
    // application, does not lead back to this selection.
    void navigator.replace(
      <AuthenticationV
        roomName={roomName}
        typeName={typeName}
        typeCode={typeCode}
        buildingCode={buildingCode}
      />,
    );
  }

  return (
    <PageShell title="房产选择" barColor="black" body="fixed" bodyClassName="select-house-body">
      <ul className="select-house-buildings" aria-label="楼栋">
        {c.buildings.map((building, i) => (
          <li key={i}>
            <button
              type="button"
              className={`select-house-building${i === c.selectedBuilding ? ' selected' : ''}`}
              aria-pressed={i === c.selectedBuilding}
              onClick={() => c.chooseBuilding(i)}
            >
              {textOf(building.buildingName)}
            </button>
          </li>
        ))}
      </ul>
      <ul className="select-house-rooms" aria-label="房间">
        {c.rooms.map((room, i) => (
          <li key={i}>
            <button
              type="button"
              className="select-house-room"
              onClick={() => void chooseRoom(room)}
            >
              {textOf(room.roomName)}
            </button>
          </li>
        ))}
      </ul>
    </PageShell>
  );
}

/** The sheet "请选择确认类型": one row per certification type, no cancel row. */
function showTypes(c: SelectHousePropertyC): Promise<JsonMap | undefined> {
  // Resolves with the whole record passed to `close`, since the caller needs both `itemName` and
  // `itemCode`.
  return showBottomSheet<JsonMap>({
    title: '请选择确认类型',
    content: (close) => (
      <ul className="type-sheet-list">
        {c.types.map((type, i) => (
          <li key={i}>
            <button type="button" className="type-sheet-row" onClick={() => close(type)}>
              {textOf(type.itemName)}
            </button>
          </li>
        ))}
      </ul>
    ),
  });
}
