import { lostAndFoundAdd } from '@/http/content_endpoints';
import { Controller } from '@/platform/controller';
import { SendOnce } from '@/platform/latest';
import { LocalStorage } from '@/utils/local_storage';
import { storedParkId } from '@/utils/stored_park';
import { failToast } from '@/utils/toast_util';

/** The item types of a registration. */
export const itemTypes = [
  { value: 1, label: '捡到物品' },
  { value: 2, label: '遗失物品' },
] as const;

/** The registration form's controller: the item type and who publishes. */
export class RegisterInformationC extends Controller {
  /** 1 an item was found, 2 an item was lost. */
  flag = 1;
  /** The stored nickname and mobile number; null when none is stored (sent as a bare key). */
  nickName: string | null = '';
  mobile: string | null = '';

  /** Closed while a registration is sent, and for good once one was taken. */
  private readonly sending = new SendOnce();

  async getNickName(): Promise<void> {
    this.nickName = await LocalStorage.get('nickname');
    this.update();
  }

  async getMobile(): Promise<void> {
    this.mobile = await LocalStorage.get('mobile');
    this.update();
  }

  setFlag(type: number): void {
    this.flag = type;
    this.update();
  }

  /**
   * Sends the registration to the stored park once its title and description are there.
   * Yields true only for the one send the service took: a tap while it is on its way, or
   * after it was taken, sends nothing and yields false, so the page closes once.
   */
  async fromInformation(
    description: string | null,
    title: string | null,
    type: number,
    mobile: string | null,
    nickname: string | null,
  ): Promise<boolean> {
    if (this.sending.closed) return false;
    if (title == null || title === '') {
      failToast('请输入标题');
      return false;
    }
    if (description == null || description === '') {
      failToast('请输入物品描述详情');
      return false;
    }
    const taken = await this.sending.run(
      async () => {
        const parkId = await storedParkId();
        const answer = await lostAndFoundAdd({
          description,
          title,
          type,
          mobile,
          nickname,
          parkId,
        });
        return answer.ok;
      },
      (ok) => ok,
    );
    return taken === true;
  }
}
