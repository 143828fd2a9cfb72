/*
 * Answers sign-in, registration, account recovery and password calls from the users and codes in
 * `world.state`. Sign-in and registration calls mostly unpack an encrypted credential first, then
 * find or create a user and answer with its login token. Recovery works in pairs: a send call
 * checks that the phone, e-mail or role is known, and a check call compares the code with the
 * fixture's one SMS code. For passwords the check also stores a grant on the user, which the reset
 * call must present. The exported table ties call names to these handlers.
 */
import { randomBytes } from 'node:crypto';
import { ok, refuse, signedIn } from '../core/answers';
import { readCredential } from '../core/credential';
import type { Area, Handler, HandlerRequest } from '../core/types';
import type { World } from '../core/world';
import type { User } from '../fixtures';
import { settingsCalls } from './account-settings';

// Sign-in, registration and password calls. The credential calls carry one
// encrypted field `token`; its plain text is "name=value&..." pairs.

const PHONE = /^1\d{10}$/;

/** The decrypted credential fields, or undefined when `token` is unreadable. */
function credentialOf(req: HandlerRequest): URLSearchParams | undefined {
  try {
    // A missing field is read as empty text, so it takes the same path as any other credential
    // that fails to decrypt.
    return readCredential(req.params.get('token') ?? '');
  } catch {
    return undefined;
  }
}

/** Handler for a call whose only field is the encrypted credential. */
function withCredential(fn: (fields: URLSearchParams, req: HandlerRequest) => object): Handler {
  // `fn` runs only with readable fields, so the handlers built on this need no check of their own.
  return (req) => {
    const fields = credentialOf(req);
    return fields ? fn(fields, req) : refuse('参数错误');
  };
}

/** A picture code is right only for an id whose picture this server drew. */
export function pictureCodeMatches(world: World, id: string | null, code: string | null): boolean {
  // An id that is not in the map gives undefined, which equals no code, so it fails like a wrong
  // code. The comparison is exact, including letter case.
  return id !== null && code !== null && world.pictureCodes.get(id) === code;
}

/**
 * One name field serves both username and phone, so a user can sign in with either. The first
 * match in list order wins.
 */
function findUser(world: World, name: string): User | undefined {
  return world.state.users.users.find((u) => u.username === name || u.phone === name);
}

/**
 * Adds the user to the shared list and returns that same object. It does not look for duplicates:
 * callers must have run `findUser` first.
 */
function createUser(world: World, username: string, password: string, phone: string): User {
  const users = world.state.users.users;
  // One above the highest uid in use, and at least 10001: an empty list gives 10001, a highest uid
  // of 10057 gives 10058.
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

/**
 * Hands out the user's current token without renewing it, so a second sign-in shares the first
 * one's token until sign-out replaces it.
 */
function signedInAs(user: User, text: string, more: object = {}): object {
  return ok(text, { loginToken: user.loginToken, ...more });
}

/**
 * One call serves two commands, chosen by the `command` field; any other value is refused as a bad
 * parameter.
 */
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
    // The picture code is checked when the fixture demands it, and also whenever the client sends
    // one. With `showValidateCode` off, a request without a code passes, but one with a wrong code
    // is refused.
    if (
      (world.state.account.showValidateCode || code !== null) &&
      !pictureCodeMatches(world, fields.get('validateCodeId'), code)
    ) {
      return refuse('图形验证码错误');
    }
    // The name is also compared with existing phones, so a number bound to one account cannot be
    // registered as another's username.
    if (findUser(world, username)) return refuse('该账号已被注册');
    // A username in phone form is stored as the phone too, which makes the account reachable by
    // phone sign-in and recovery; any other name leaves the phone empty.
    return signedInAs(createUser(world, username, password, PHONE.test(username) ? username : ''), '注册成功');
  }
  return refuse('参数错误');
});

const smsCodeRequest = withCredential((fields, { world }) => {
  const { showValidateCode } = world.state.account;
  // Sent with refusals as well as successes, so the client learns from any answer past the
  // credential check whether a picture code is wanted.
  const more = { showValidateCode };
  if (!PHONE.test(fields.get('phone') ?? '')) return refuse('手机号格式不正确', more);
  const code = fields.get('validateCode');
  // Only an absent field counts as "no code": it is refused when a picture is required and
  // accepted otherwise. A field that is present must match.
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
  // The SMS code was checked above, so a wrong code cannot create an account. A new account uses
  // the phone as its username and has an empty password.
  const user = findUser(world, phone) ?? createUser(world, phone, '', phone);
  return signedInAs(user, '登录成功', { showValidateCode });
});

/**
 * The user comes from the session, while the `token` parameter read here is the encrypted
 * credential holding the old and new passwords.
 */
const changePassword: Handler = signedIn((req, user) => {
  const fields = credentialOf(req);
  if (!fields) return refuse('参数错误');
  if (fields.get('oldPwd') !== user.password) return refuse('原密码错误');
  const next = fields.get('newPwd') ?? '';
  if (!next) return refuse('新密码不能为空');
  user.password = next;
  return ok('密码修改成功');
});

// ── One-key sign-in ─────────────────────────────────────────────────────────
// The native side issues "onekey-<phone>" for the phone's own number; any
// other credential is refused. An unknown number signs up, as phone sign-in does.
const ONE_KEY = /^onekey-(1\d{10})$/;

const oneKeySignIn: Handler = ({ params, world }) => {
  // The capture is the bare number: "onekey-13800000000" gives "13800000000". Anything else leaves
  // it undefined and is refused.
  const phone = ONE_KEY.exec(params.get('token') ?? '')?.[1];
  if (!phone) return refuse('一键登录校验失败，请使用其它方式登录');
  return signedInAs(findUser(world, phone) ?? createUser(world, phone, '', phone), '登录成功');
};

// ── Account recovery ────────────────────────────────────────────────────────
// Codes sent to a phone, an e-mail address or a game role are all the
// fixture's SMS code; a right code answers the accounts bound there.

const foundAccounts = (users: User[]) =>
  users.map((u) => ({ username: u.username, nickname: u.info.nickname, date: u.regDate ?? '' }));

/**
 * Builds the send handler for either field; `match` decides which users own the value. No code is
 * stored, since the check step compares with the fixture's `smsCode`.
 */
function sendRecoveryCode(field: 'mobile' | 'email', match: (u: User, value: string) => boolean): Handler {
  return ({ params, world }) => {
    const value = params.get(field) ?? '';
    if (!value || !world.state.users.users.some((u) => match(u, value))) {
      return refuse(field === 'mobile' ? '该手机号未绑定账号' : '该邮箱未绑定账号');
    }
    return ok('验证码已发送');
  };
}

/**
 * The code is judged before the lookup, so a wrong code reveals no accounts. A right code with no
 * matching user still succeeds, with an empty `infos`.
 */
function checkRecoveryCode(field: 'mobile' | 'email', match: (u: User, value: string) => boolean): Handler {
  return ({ params, world }) => {
    if (params.get('code') !== world.state.account.smsCode) return refuse('验证码错误');
    const value = params.get(field) ?? '';
    return ok('验证成功', { infos: foundAccounts(world.state.users.users.filter((u) => match(u, value))) });
  };
}

/**
 * One leading 0 is dropped from the typed number, so "013800000000" matches a stored
 * "13800000000". Accounts without a phone are ruled out first; otherwise an empty value, or "0"
 * alone, would match them.
 */
const byPhone = (u: User, phone: string) => u.phone !== '' && u.phone === phone.replace(/^0/, '');
const byEmail = (u: User, email: string) => u.email !== undefined && u.email === email;

const RECOVERY_GAMES = [
  { gameId: 'tsry', gameName: '太素仙缘' },
  { gameId: 'ostv', gameName: '傲视天下' },
  { gameId: 'hsjy', gameName: '幻世九歌' },
];

/** Platform values and the texts the list shows for them. */
const PLATFORMS: [string, string][] = [
  ['360', '360游戏中心'],
  ['37wan', '37玩'],
  ['4399', '4399游戏'],
  ['uc', 'UC九游'],
];

/** The game role behind a game-mail recovery: player1's role "清风徐来". */
const gameRoleMatches = (params: URLSearchParams) => params.get('roleName') === '清风徐来';

const sendGameCode: Handler = ({ params }) =>
  gameRoleMatches(params) ? ok('验证码已发送至游戏内邮箱') : refuse('角色信息不正确');

const checkGameCode: Handler = ({ params, world }) => {
  if (!gameRoleMatches(params)) return refuse('角色信息不正确');
  if (params.get('code') !== world.state.account.smsCode) return refuse('验证码错误');
  return ok('验证成功', { infos: foundAccounts(world.state.users.users.filter((u) => u.username === 'player1')) });
};

/**
 * Matches the query against value or text, case-sensitively, and an empty query lists all
 * platforms. The two arrays stay in step by index: "37" gives data ["37wan"] and suggestions
 * ["37玩"].
 */
const searchPlatform: Handler = ({ params }) => {
  const query = params.get('query') ?? '';
  const hits = PLATFORMS.filter(([value, text]) => value.includes(query) || text.includes(query));
  return { data: hits.map(([value]) => value), suggestions: hits.map(([, text]) => text) };
};

// ── Password recovery ───────────────────────────────────────────────────────
// A passed check (phone or e-mail code, security answers) grants one reset,
// named by `ts` and `token`; the reset spends it. Without an account name the
// signed-in user is meant (the settings' change-password road).

function recoveryUser(req: HandlerRequest): User | undefined {
  const username = req.params.get('username') ?? '';
  return username ? findUser(req.world, username) : req.world.userByToken(req.token);
}

/**
 * A user holds one grant at a time, so passing a check again overwrites the earlier `ts` and
 * `token`, and a reset with the old pair is refused. The answer carries a copy, not the stored
 * object.
 */
function grantReset(user: User): object {
  user.resetGrant = { ts: Date.now(), token: randomBytes(12).toString('hex') };
  return ok('验证成功', { ...user.resetGrant });
}

function sendPasswordCode(field: 'mobile' | 'email', match: (u: User, value: string) => boolean): Handler {
  return (req) => {
    const value = req.params.get(field) ?? '';
    // With an account name or a session, only that one user may own the value; with neither, any
    // user may. A name or session that resolves to nobody gives [undefined], which the next check
    // skips and so refuses.
    const bound = req.params.get('username') || req.token ? [recoveryUser(req)] : req.world.state.users.users;
    if (!bound.some((u) => u !== undefined && match(u, value))) {
      return refuse(field === 'mobile' ? '该手机号与账号不匹配' : '该邮箱与账号不匹配');
    }
    return ok('验证码已发送');
  };
}

/**
 * Unlike the send step, this one needs a definite user, because the grant is stored on it: with no
 * account name and no valid session it refuses even a right code.
 */
function checkPasswordCode(field: 'mobile' | 'email', match: (u: User, value: string) => boolean): Handler {
  return (req) => {
    if (req.params.get('code') !== req.world.state.account.smsCode) return refuse('验证码错误');
    const user = recoveryUser(req);
    if (!user) return refuse('账号不存在');
    if (!match(user, req.params.get(field) ?? '')) {
      return refuse(field === 'mobile' ? '该手机号与账号不匹配' : '该邮箱与账号不匹配');
    }
    return grantReset(user);
  };
}

const securityQuestions: Handler = ({ params, world }) => {
  const user = findUser(world, params.get('username') ?? '');
  if (!user) return refuse('账号不存在');
  if (!user.security) return refuse('该账号未设置密保问题');
  const { questionOne, questionTwo } = user.security;
  // Copies only the id and text, which keeps the stored answer out of the reply.
  const asked = (q: { id: number; question: string }) => ({ id: q.id, question: q.question });
  // The questions travel as JSON text in `message`.
  return ok(JSON.stringify([{ questionOne: asked(questionOne), questionTwo: asked(questionTwo) }]));
};

const checkSecurityAnswers: Handler = ({ params, world }) => {
  const user = findUser(world, params.get('username') ?? '');
  // An unknown user and one without security questions get the same refusal.
  if (!user?.security) return refuse('账号不存在');
  const { questionOne, questionTwo } = user.security;
  if (params.get('answer1') !== questionOne.answer || params.get('answer2') !== questionTwo.answer) {
    return refuse('密保答案错误');
  }
  return grantReset(user);
};

const resetPassword: Handler = ({ params, world }) => {
  const token = params.get('token') ?? '';
  // The grant token alone finds the user; the name is only cross-checked below.
  const user = world.state.users.users.find((u) => token !== '' && u.resetGrant?.token === token);
  const username = params.get('username') ?? '';
  // `ts` arrives as text, so the stored number is turned into a string to compare. The name may be
  // left out, but if given it must be the username or phone of the grant's owner.
  if (
    !user?.resetGrant ||
    String(user.resetGrant.ts) !== params.get('ts') ||
    (username !== '' && username !== user.username && username !== user.phone)
  ) {
    return refuse('验证已失效，请重新验证');
  }
  const password = params.get('password') ?? '';
  // This refusal comes before the grant is deleted, so the client can send the same grant again
  // with a password.
  if (!password) return refuse('新密码不能为空');
  user.password = password;
  // Spends the grant: a repeat of the same request finds no user and is refused.
  delete user.resetGrant;
  return ok('密码重置成功');
};

/**
 * `settingsCalls` is spread last, so an entry there would replace one of the same name here.
 */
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
    'mb-userExist.htm': ({ params, world }) =>
      findUser(world, params.get('username') ?? '') ? refuse('该用户名已被注册') : ok(''),
    'oneKeyLogin.htm': oneKeySignIn,
    'sendForgetUserCode.action': sendRecoveryCode('mobile', byPhone),
    'validForgetUserCode.action': checkRecoveryCode('mobile', byPhone),
    'sendForgetUserEmail.action': sendRecoveryCode('email', byEmail),
    'validForgetUserEmailCode.action': checkRecoveryCode('email', byEmail),
    'findUser-game-list.htm': () => ({ state: true, games: RECOVERY_GAMES }),
    'search-platform-mobile.htm': searchPlatform,
    'sendGameEmailCode.action': sendGameCode,
    'validGameEmailCode.action': checkGameCode,
    'sendForgetPwdCode.action': sendPasswordCode('mobile', byPhone),
    'validForgetPwdCode.action': checkPasswordCode('mobile', byPhone),
    'sendForgetPwdEmail.action': sendPasswordCode('email', byEmail),
    'validForgetPwdEmailCode.action': checkPasswordCode('email', byEmail),
    'getSecurityQuestion.action': securityQuestions,
    'validSecurityQuestion.action': checkSecurityAnswers,
    'resetPassword-mobile.action': resetPassword,
    ...settingsCalls,
  },
};
