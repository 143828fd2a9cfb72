import { ok, refuse, signedIn } from '../core/answers';
import { readCredential } from '../core/credential';
import type { Area, Handler, HandlerRequest } from '../core/types';
import type { World } from '../core/world';
import type { User } from '../fixtures';

// Sign-in, registration and password calls. The credential calls carry one
// encrypted field `token`; its plain text is "name=value&..." pairs.

const PHONE = /^1\d{10}$/;

/** The decrypted credential fields, or undefined when `token` is unreadable. */
function credentialOf(req: HandlerRequest): URLSearchParams | undefined {
  try {
    return readCredential(req.params.get('token') ?? '');
  } catch {
    return undefined;
  }
}

/** Handler for a call whose only field is the encrypted credential. */
function withCredential(fn: (fields: URLSearchParams, req: HandlerRequest) => object): Handler {
  return (req) => {
    const fields = credentialOf(req);
    return fields ? fn(fields, req) : refuse('参数错误');
  };
}

/** A picture code is right only for an id whose picture this server drew. */
export function pictureCodeMatches(world: World, id: string | null, code: string | null): boolean {
  return id !== null && code !== null && world.pictureCodes.get(id) === code;
}

function findUser(world: World, name: string): User | undefined {
  return world.state.users.users.find((u) => u.username === name || u.phone === name);
}

function createUser(world: World, username: string, password: string, phone: string): User {
  const users = world.state.users.users;
  const uid = Math.max(10000, ...users.map((u) => u.info.uid)) + 1;
  const user: User = {
    username,
    password,
    phone,
    loginToken: `tok-${uid}`,
    needSetNickname: true,
    noticeNum: 0,
    info: {
      uid,
      nickname: `玩家${uid}`,
      avatar: `/static/avatars/${uid}.png`,
      lv: 1,
      office: '初入江湖',
      bbsAge: '1天',
      followCount: 0,
      fansCount: 0,
      sliver: 0,
      propsNum: 0,
      posts: [],
      specialGoodsCount: 0,
    },
  };
  users.push(user);
  return user;
}

function signedInAs(user: User, text: string, more: object = {}): object {
  return ok(text, { loginToken: user.loginToken, ...more });
}

const accountCall = withCredential((fields, { world }) => {
  const username = fields.get('username') ?? '';
  const password = fields.get('password') ?? '';
  const command = fields.get('command');
  if (command === 'login') {
    const user = findUser(world, username);
    return user && user.password === password ? signedInAs(user, '登录成功') : refuse('账号或密码错误');
  }
  if (command === 'regist') {
    if (!username || !password) return refuse('账号或密码不能为空');
    const code = fields.get('validationCode');
    if (
      (world.state.account.showValidateCode || code !== null) &&
      !pictureCodeMatches(world, fields.get('validateCodeId'), code)
    ) {
      return refuse('图形验证码错误');
    }
    if (findUser(world, username)) return refuse('该账号已被注册');
    return signedInAs(createUser(world, username, password, PHONE.test(username) ? username : ''), '注册成功');
  }
  return refuse('参数错误');
});

const smsCodeRequest = withCredential((fields, { world }) => {
  const { showValidateCode } = world.state.account;
  const more = { showValidateCode };
  if (!PHONE.test(fields.get('phone') ?? '')) return refuse('手机号格式不正确', more);
  const code = fields.get('validateCode');
  if (code !== null) {
    if (!pictureCodeMatches(world, fields.get('validateCodeId'), code)) return refuse('图形验证码错误', more);
  } else if (showValidateCode) {
    return refuse('请输入图形验证码', more);
  }
  return ok('验证码已发送', more);
});

/** Phone and SMS code; an unknown phone number becomes a new account. */
const phoneSignIn = withCredential((fields, { world }) => {
  const { smsCode, showValidateCode } = world.state.account;
  const phone = fields.get('phone') ?? '';
  if (!PHONE.test(phone)) return refuse('手机号格式不正确', { showValidateCode });
  if (fields.get('code') !== smsCode) return refuse('验证码错误', { showValidateCode });
  const user = findUser(world, phone) ?? createUser(world, phone, '', phone);
  return signedInAs(user, '登录成功', { showValidateCode });
});

const changePassword: Handler = signedIn((req, user) => {
  const fields = credentialOf(req);
  if (!fields) return refuse('参数错误');
  if (fields.get('oldPwd') !== user.password) return refuse('原密码错误');
  const next = fields.get('newPwd') ?? '';
  if (!next) return refuse('新密码不能为空');
  user.password = next;
  return ok('密码修改成功');
});

export const account: Area = {
  forum: {
    'mb-user.htm': accountCall,
    'mb-mobile-code.htm': smsCodeRequest,
    'mb-mobile-reg.htm': phoneSignIn,
    'mb-changePwd.htm': changePassword,
    'mb-isShowValidateCode.htm': ({ world }) => ({
      state: true,
      showValidateCode: world.state.account.showValidateCode,
    }),
    'system-time.action': ({ world }) => ({ state: true, ts: world.state.account.systemTime ?? Date.now() }),
    'mb-logout.htm': () => ok('退出成功'),
  },
};
