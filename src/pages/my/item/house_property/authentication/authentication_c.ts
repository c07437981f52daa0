import { roomApply } from '@/http/content_endpoints';
import { tellFailure } from '@/http/failure_toast';
import { Controller } from '@/platform/controller';
import { SendOnce } from '@/platform/latest';
import { LocalStorage } from '@/utils/local_storage';
import { storedParkId } from '@/utils/stored_park';
import { failToast } from '@/utils/toast_util';

/** The park named in the header when none has been chosen. */
export const defaultParkName = '青屿科创园';

/** What the form sends besides the stored park: the typed texts and the choice made before. */
export interface Application {
  idCode: string;
  name: string;
  buildingCode: string;
  roomCode: string;
  type: string;
  telephone: string;
}

/** The room code the park-operations service knows a room by: building code and room name, run together. */
export function roomCodeOf(buildingCode: string, roomName: string): string {
  return `${buildingCode}${roomName}`;
}

/** "房产认证": the park's name, the member's mobile number and the application itself. */
export class AuthenticationC extends Controller {
  title = defaultParkName;
  private storedModel: string | null = '';

  /** Closed while an application is on its way, and for good once one was accepted. */
  private readonly sending = new SendOnce();

  /** The member's mobile number, "" when none is stored. */
  get model(): string {
    return this.storedModel ?? '';
  }

  async getTitle(): Promise<void> {
    this.title = (await LocalStorage.get('parkName')) ?? defaultParkName;
    this.update();
  }

  async getModel(): Promise<void> {
    try {
      this.storedModel = await LocalStorage.get('mobile');
    } catch {
      // A failed read keeps what the field held.
    }
    this.update();
  }

  /**
   * Sends the application; true once the service has accepted it. An empty name is refused
   * here with "姓名不能为空"; a refusal shows the service's `desc`. Taps while one is on its
   * way, or after one was accepted, send nothing and yield false.
   */
  async authentication(application: Application): Promise<boolean> {
    const accepted = await this.sending.run(
      () => this.send(application),
      (ok) => ok,
    );
    return accepted ?? false;
  }

  private async send(a: Application): Promise<boolean> {
    if (a.name === '') {
      failToast('姓名不能为空');
      return false;
    }
    const answer = await roomApply({ ...a, parkId: await storedParkId() });
    if (answer.ok) return true;
    tellFailure(answer, { fallback: null });
    return false;
  }
}
