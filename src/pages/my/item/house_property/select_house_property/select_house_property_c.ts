import { buildingRooms, certificationTypes, parkBuildings } from '@/http/content_endpoints';
import { Controller } from '@/platform/controller';
import { mapList, textOf, type JsonMap } from '@/utils/json_value';
import { storedParkId } from '@/utils/stored_park';

/**
 * "房产选择": the buildings of the stored park, the rooms of the building highlighted and the
 * certification types. Buildings and rooms are read for the park that the application will
 * name, so that a member never applies for a room of another park.
 */
export class SelectHousePropertyC extends Controller {
  buildings: JsonMap[] = [];
  types: JsonMap[] = [];
  /** The rooms of the building loaded last. */
  rooms: JsonMap[] = [];
  /** The position of the highlighted building. */
  selectedBuilding = 0;
  /** The `buildingCode` whose rooms `rooms` holds. */
  lastBuildingCode = '';

  /** The code of the building highlighted now, if there is one. */
  get highlightedCode(): string | undefined {
    const building = this.buildings[this.selectedBuilding];
    return building === undefined ? undefined : textOf(building.buildingCode);
  }

  /** The buildings, then the rooms of the first one (none when there is no building). */
  async getRoom(): Promise<void> {
    const answer = await parkBuildings(await storedParkId());
    const buildings = answer.ok ? mapList(answer.data) : null;
    if (buildings == null) return;
    this.buildings = buildings;
    this.selectedBuilding = 0;
    if (buildings.length > 0) void this.getHousehold(textOf(buildings[0].buildingCode));
    this.update();
  }

  /** Highlights a building at once, then loads its rooms. */
  chooseBuilding(index: number): void {
    this.selectedBuilding = index;
    this.update();
    const code = this.highlightedCode;
    if (code !== undefined) void this.getHousehold(code);
  }

  /**
   * The rooms of one building, unless they are the ones shown. They are taken only while that
   * building is still highlighted, so rooms of a building tapped past never show; the code
   * loaded last changes only with rooms taken.
   */
  async getHousehold(buildingCode: string): Promise<void> {
    if (buildingCode === this.lastBuildingCode) return;
    const answer = await buildingRooms(buildingCode, await storedParkId());
    const rooms = answer.ok ? mapList(answer.data) : null;
    if (rooms == null || this.highlightedCode !== buildingCode) return;
    this.lastBuildingCode = buildingCode;
    this.rooms = rooms;
    this.update();
  }

  /** The certification types of the dictionary "AssetRealType". */
  async getCertificationType(): Promise<void> {
    const answer = await certificationTypes();
    const types = answer.ok ? mapList(answer.data) : null;
    if (types == null) return;
    this.types = types;
    this.update();
  }
}
