import type { World } from '../core/world';

// Web pages of the forum server that the app opens in the in-app browser.

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The turntable draw of one game (`hid` 6); it reads the player from `loginToken`. */
function turntable(params: URLSearchParams, world: World): string {
  const user = world.userByToken(params.get('loginToken') ?? '');
  const game = world.state.games.games.find((g) => g.gameId === params.get('gameId'));
  const who = user ? `${escape(user.info.nickname)}，每次抽奖消耗500银币` : '登录后即可参与抽奖';
  const slices = ['银币x100', '补签卡', '谢谢参与', '灵石宝箱', '银币x500', '经验丹']
    .map((name, i) => `<li style="transform:rotate(${i * 60}deg)">${name}</li>`)
    .join('');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>转盘有礼</title><style>body{font-family:sans-serif;text-align:center;background:#fff4e6;margin:0;padding:20px}
ul{list-style:none;margin:30px auto;padding:0;width:240px;height:240px;border-radius:50%;background:conic-gradient(#f0603f 0 60deg,#f5c243 0 120deg,#f0603f 0 180deg,#f5c243 0 240deg,#f0603f 0 300deg,#f5c243 0);position:relative}
li{position:absolute;left:0;right:0;top:14px;height:226px;font-size:13px;color:#fff;transform-origin:50% 106px}</style></head>
<body><h1>转盘有礼</h1><p>${escape(game?.gameName ?? '')}</p><ul>${slices}</ul><p>${who}</p></body></html>`;
}

/** The lucky-bag draw page and the invite page a shared link opens. */
function luckybagPage(title: string): () => string {
  return () =>
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>` +
    `<body style="font-family:sans-serif;text-align:center;background:#c9302c;color:#fff"><h1>${title}</h1></body></html>`;
}

export const forumPages: Record<string, (params: URLSearchParams, world: World) => string> = {
  'huodong-page.htm': turntable,
  'static/luckybag/draw.htm': luckybagPage('福袋抽奖'),
  'static/luckybag/invite.htm': luckybagPage('新春抽福袋'),
};
