import { memberInfo, memberInfoSubmit } from '@/http/mall_member';
import { Controller } from '@/platform/controller';
import { LatestCall, SendOnce } from '@/platform/latest';
import { textOf } from '@/utils/json_value';
import type { JsonMap } from '@/utils/json_value';

/** Where the region picker starts for a member who never chose a city. */
export const defaultProvince = '安徽省';
export const defaultCity = '合肥市';

/** The profile form's values, as the page holds them. */
export interface ProfileFields {
  realname: string;
  /** "Y-M-D", or "" when never given. */
  birthday: string;
  /** Where the region picker starts. */
  province: string;
  city: string;
  /** Province and city joined by one blank, as saved; "" when never given. */
  cityLabel: string;
  mobile: string;
}

/**
 * The form's values from a member record. The record's `city` is a province and a city
 * joined by a blank (a second blank ends the city); a `city` without a blank is the province
 * alone. The picker starts at the default region when the member never chose one.
 */
export function profileFields(member: JsonMap): ProfileFields {
  const cityText = textOf(member.city);
  const blank = cityText.indexOf(' ');
  const province = blank < 0 ? cityText : cityText.slice(0, blank);
  const city = blank < 0 ? '' : cityText.slice(blank + 1).split(' ')[0];
  return {
    realname: textOf(member.realname),
    birthday: textOf(member.birthday),
    province: province === '' ? defaultProvince : province,
    city: province === '' ? defaultCity : city,
    cityLabel: cityText,
    mobile: textOf(member.mobile),
  };
}

/** The member profile's controller: the member record and its save. */
export class SettingInformationC extends Controller {
  /** The member record (`memberInfo`); empty until it has loaded. */
  member: JsonMap = {};
  /** A member record has arrived: only then may the form be saved. */
  loaded = false;

  private readonly load = new LatestCall();
  private readonly saving = new SendOnce();

  /** The member record, or null when none came (an answer without `member`). */
  async getUserInfo(): Promise<JsonMap | null> {
    const isLatest = this.load.begin();
    const { member } = await memberInfo();
    if (!isLatest() || member === null) return null;
    this.member = member;
    this.loaded = true;
    this.update();
    return member;
  }

  /**
   * Saves the form: true when the mall accepted it. Nothing is sent before the member has
   * loaded, while a save is on its way, or after one succeeded (the page closes then).
   */
  async updataUserInfo(
    realname: string,
    mobile: string,
    birthday: string,
    city: string,
  ): Promise<boolean> {
    if (!this.loaded) return false;
    const memberdata = new Map([
      ['realname', realname],
      ['mobile', mobile],
      ['weixin', ''],
      ['birthday', birthday],
      ['city', city],
    ]);
    const answer = await this.saving.run(
      () => memberInfoSubmit(memberdata),
      (a) => a.ok,
    );
    return answer?.ok === true;
  }
}
