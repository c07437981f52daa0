import { takeCode } from '../routes/signin';
import { memberOf } from './member';
import { bracketed, mallOk, mallRefused, type MallOperations, type MallRequest } from './operation';

/** The member's own changes: the profile form and the binding of a mobile number. */

function text(req: MallRequest, key: string): string {
  return (req.param(key) ?? '').trim();
}

/** "Y-M-D" with a real date, as the profile's date picker writes it ("1990-5-3"). */
function isBirthday(value: string): boolean {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

const mobileRule = /^1\d{10}$/;

export const profileOperations = {
  'member.info.submit': {
    member: true,
    handle: (req) => {
      const data = new Map(bracketed(req, 'memberdata').map(([k, v]) => [k, (v ?? '').trim()]));
      const realname = data.get('realname') ?? '';
      const birthday = data.get('birthday') ?? '';
      if (realname === '') return mallRefused('请填写姓名');
      // A birthday never chosen comes as the empty text.
      if (birthday !== '' && !isBirthday(birthday)) return mallRefused('出生日期格式不正确');
      const member = memberOf(req);
      member.realname = realname;
      member.birthday = birthday;
      member.city = data.get('city') ?? '';
      // A number that is not the bound one is kept, but not as a verified number.
      const mobile = data.get('mobile') ?? '';
      if (mobile !== '' && mobile !== member.mobile) {
        member.mobile = mobile;
        member.mobileverify = '0';
      }
      return mallOk();
    },
  },
  'member.bind.submit': {
    member: true,
    handle: (req) => {
      const mobile = text(req, 'mobile');
      const code = text(req, 'code');
      const password = req.param('password') ?? '';
      if (!mobileRule.test(mobile)) return mallRefused('请填写正确的手机号');
      if (code === '') return mallRefused('请填写验证码');
      if (password === '') return mallRefused('请填写登录密码');
      if (password !== (req.param('password1') ?? '')) return mallRefused('两次输入的密码不一致');
      // Only a code that the sign-in interface sent to this number, once.
      if (!takeCode(req, mobile, code)) return mallRefused('验证码错误');
      const member = memberOf(req);
      member.mobile = mobile;
      member.mobileverify = '1';
      return mallOk();
    },
  },
} satisfies MallOperations;
