/*
 * Answers the settings pages' calls by reading and changing the user objects held in
 * `world.state`, so a change is visible to the next request. Most handlers are wrapped in
 * `signedIn`, which hands them the user; sign-out and feedback look the token up themselves or
 * need no user. `settingsCalls` is spread into the table in account.ts while that module is
 * evaluated, and this module imports `pictureCodeMatches` back from it. The cycle works when
 * account.ts is loaded first, because the import back is used only once a request arrives.
 */
import { randomBytes } from 'node:crypto';
import { ok, refuse, signedIn } from '../core/answers';
import type { Handler, HandlerTable } from '../core/types';
import type { User } from '../fixtures';
import { pictureCodeMatches } from './account';

// The settings pages' calls: nickname, phone binding, sign-out and feedback.

const NICKNAME = /^[\u4e00-\u9fa5A-Za-z0-9_]{5,15}$/;
/**
 * Mainland mobile form: a 1 and ten more digits, with no prefix or spaces.
 */
const PHONE = /^1\d{10}$/;

/** Whether the one allowed nickname change has been spent. */
const nicknameChanged = (user: User) => user.nicknameChanged ?? !user.needSetNickname;

const personalIndex: Handler = signedIn((_req, user) => ({
  state: true,
  username: user.username,
  nickname: user.info.nickname,
  isChanged: nicknameChanged(user),
}));

/**
 * Checks run from format to quota to uniqueness, and nothing is written until all pass. A new
 * account (`needSetNickname` true, no `nicknameChanged`) gets through once; the two flags set at
 * the end make its next call refuse.
 */
const updateNickname: Handler = signedIn(({ params, world }, user) => {
  const nickname = params.get('nickname') ?? '';
  if (!NICKNAME.test(nickname)) return refuse('昵称格式不正确');
  if (nicknameChanged(user) && !user.needSetNickname) return refuse('昵称只能修改一次');
  // The user's own entry is left out, so keeping the present nickname does not count as taken.
  const taken =
    world.state.settings.reservedNicknames.includes(nickname) ||
    world.state.users.users.some((u) => u !== user && u.info.nickname === nickname);
  if (taken) return refuse('该昵称已被占用');
  user.info.nickname = nickname;
  user.nicknameChanged = true;
  user.needSetNickname = false;
  return ok('昵称修改成功');
});

const bindedPhone: Handler = signedIn((_req, user) => ({ state: true, phoneNumber: user.phone }));

const bindCode: Handler = signedIn(({ params, world }) => {
  if (!PHONE.test(params.get('phone') ?? '')) return refuse('手机号格式不正确');
  if (!pictureCodeMatches(world, params.get('imgValidateId'), params.get('validateCode'))) {
    return refuse('图形验证码错误');
  }
  return ok('验证码已发送');
});

const bindPhone: Handler = signedIn(({ params, world }, user) => {
  const phone = params.get('phone') ?? '';
  if (!PHONE.test(phone)) return refuse('手机号格式不正确');
  if (params.get('code') !== world.state.account.smsCode) return refuse('短信验证码错误');
  if (world.state.users.users.some((u) => u !== user && u.phone === phone)) return refuse('该手机号已绑定其他帐号');
  user.phone = phone;
  return ok('绑定成功');
});

/** The session ends: the token stops naming anybody. A later sign-in hands out the new one. */
const logout: Handler = ({ token, world }) => {
  const user = world.userByToken(token);
  if (user) user.loginToken = `tok-${user.info.uid}-${randomBytes(4).toString('hex')}`;
  return world.state.settings.logoutState ? ok('退出成功') : refuse('退出失败');
};

/**
 * Roles are looked up by uid, then by game id; an unknown token, user or game gives an empty list,
 * not a refusal.
 */
const feedbackRoles: Handler = ({ params, token, world }) => {
  const user = world.userByToken(token);
  const byGame = user ? (world.state.settings.feedbackRoles[String(user.info.uid)] ?? {}) : {};
  return { state: true, cfgs: byGame[params.get('gameId') ?? ''] ?? [] };
};

/**
 * This call answers with `success` and `msg` rather than the `state` field used by the handlers
 * above.
 */
const suggest: Handler = ({ params }) => {
  if (!params.get('userSuggestions')) return { success: false, msg: '反馈内容不能为空' };
  return { success: true, msg: '感谢您的反馈，我们会尽快处理！' };
};

export const settingsCalls: HandlerTable = {
  'personal-index.htm': personalIndex,
  'mb-personal-update.htm': updateNickname,
  'mb-getBindedPhone.htm': bindedPhone,
  'mb-getBindCode.htm': bindCode,
  'mb-bindPhone.htm': bindPhone,
  'mb-logout.htm': logout,
  'suggestion-getCfgs.action': feedbackRoles,
  'suggest.htm': suggest,
};
