/*
 * Answers championship requests from `world.state.competition` through a table that maps request
 * paths to handlers. Discussion and video rows are not stored: they are computed from the page
 * number, while the state holds how many pages exist. A guess finds its round with `roundOf` and
 * its player with `findPlayer`, then changes the group, the player and the round in place. The two
 * reward handlers move a status field on the same event, so a second claim is refused. The event
 * page spreads that event object into its answer, which is how those changes reach the client.
 */
import { ok, refuse, signedIn } from '../core/answers';
import type { Area, Handler, HandlerRequest } from '../core/types';
import type { QuizGroup, QuizPlayer, QuizRound } from '../fixtures/competition';
import { onDay } from '../fixtures/now';

// The championship pages: seasons and rankings, discussion threads, videos,
// the guessing event with its guesses and rewards, and the guess records.
// Guesses and claims change the event in memory, so a reload shows them.

const PAGE_SIZE = 6;

/**
 * A missing page gives `Number(null)`, which is 0, and other text gives NaN; both are falsy and
 * become 1. `Math.max` raises a negative such as -4 to 1.
 */
function pageOf(params: URLSearchParams): number {
  return Math.max(1, Number(params.get('page')) || 1);
}

function discussRows(page: number) {
  // One picture count per slot, so this list and the title list below need an entry for each of
  // the `PAGE_SIZE` slots. With a larger page size the extra rows would have no pictures and
  // `undefined` in their titles.
  const pictures = [0, 3, 5, 1, 0, 3];
  const rows = Array.from({ length: PAGE_SIZE }, (_, i) => {
    // Numbering runs on across pages: page 3, slot 0 gives (3 - 1) * 6 + 0 + 1 = 13, hence tid
    // 9013.
    const n = (page - 1) * PAGE_SIZE + i + 1;
    return {
      tid: 9000 + n,
      title: `第4届争霸赛讨论 ${n}：${['谁能夺冠', '八强预测', '阵容分析', '赛后复盘', '名场面', '观赛心得'][i]}`,
      top: false,
      pics: Array.from({ length: pictures[i] }, (_, k) => `/static/threads/discuss-${n}-${k}.png`),
      personImage: `/static/avatars/fan-${n % 5}.png`,
      nickname: ['观赛老王', '剑心', '小鱼儿', '天行者', '落雪'][n % 5],
      replies: (n * 7) % 40,
      views: 100 + n * 13,
      dateformat: `${(n % 9) + 1}小时前`,
    };
  });
  // The pinned row comes on top of the six normal ones, so page 1 has seven rows. Its tid 8999
  // lies below the first computed tid, 9001, and so cannot clash with one.
  if (page !== 1) return rows;
  const pinned = { ...rows[0], tid: 8999, title: '【置顶】第4届争霸赛讨论区规则', top: true };
  return [pinned, ...rows];
}

function videoRows(page: number) {
  // The port falls back to 8103 when `SITE_PORT` is unset; an empty value would be kept, because
  // `??` replaces just null and undefined.
  const site = `http://127.0.0.1:${process.env['SITE_PORT'] ?? 8103}`;
  return Array.from({ length: PAGE_SIZE }, (_, i) => {
    const n = (page - 1) * PAGE_SIZE + i + 1;
    return {
      picture: `/static/threads/video-${n}.png`,
      title: `第${(n % 4) + 1}届争霸赛精彩集锦 ${n}：巅峰对决全程回放`,
      nickname: ['官方赛事组', '解说阿杰', '剑心'][n % 3],
      createDate: onDay(-n, '20:00'),
      url: `${site}/competition-video.html?id=${n}`,
    };
  });
}

/**
 * Gives undefined for a token that matches no user, so the event page can also serve visitors who
 * are not signed in.
 */
function userUid(req: HandlerRequest): number | undefined {
  return req.world.userByToken(req.token)?.info.uid;
}

/**
 * Searches the tree depth first and compares ids on leaves alone. A node that has `children`, even
 * an empty list, is not a match itself; the search goes on below it.
 */
function findPlayer(node: QuizPlayer | undefined | null, id: string): QuizPlayer | undefined {
  if (!node) return undefined;
  if (!node.children) return node.id === id ? node : undefined;
  for (const child of node.children) {
    const found = findPlayer(child, id);
    if (found) return found;
  }
  return undefined;
}

/**
 * Ids are compared as text, so a missing `cid` (null) matches no round.
 */
function roundOf(req: HandlerRequest): QuizRound | undefined {
  const cid = req.params.get('cid');
  return req.world.state.competition.quiz.rounds.find((r) => String(r.cid) === cid);
}

const doQuiz: Handler = signedIn((req, user) => {
  const { quiz, roleUids } = req.world.state.competition;
  if (!roleUids.includes(user.info.uid)) return refuse('请先绑定角色');
  const round = roundOf(req);
  const id = req.params.get('quizId') ?? '';
  let group: QuizGroup | undefined;
  let player: QuizPlayer | undefined;
  // The first group whose tree holds the id is taken. An unknown round gives an empty list and an
  // empty id skips the search, so both end in the refusal below.
  for (const g of round?.groups ?? []) {
    const found = id ? findPlayer(g.member, id) : undefined;
    if (found) {
      group = g;
      player = found;
      break;
    }
  }
  // A leaf may exist before its role is known, and such a player cannot be guessed.
  if (!group || !player || !player.role) return refuse('该选手尚未确定');
  // Status 2 is the one value that accepts a guess. Setting 3 below closes the group, so another
  // guess in it is refused here. All checks stand before the first write, so a refused guess
  // changes nothing.
  if (Number(group.status) !== 2) return refuse('该组竞猜已关闭');
  group.status = 3;
  group.quizId = id;
  group.quizRole = player.role;
  player.voteNum = (player.voteNum ?? 0) + 1;
  if (round) round.quizNum += 1;
  void quiz;
  return ok('竞猜成功');
});

const roundGift: Handler = signedIn((req) => {
  const round = roundOf(req);
  if (!round) return refuse('该轮不存在');
  // The claimed status is tested first so that a repeat gets its own message; other values except
  // 2 mean the reward cannot be claimed.
  if (Number(round.giftStatus) === 3) return refuse('奖励已领取，请勿重复领取');
  if (Number(round.giftStatus) !== 2) return refuse('暂不可领取');
  // Written before the answer so that the next claim is refused. With `silver` 50 and `winNum` 3
  // the message names 150.
  round.giftStatus = 3;
  return ok(`领取成功，获得${round.silver * round.winNum}银币`);
});

/**
 * Works like `roundGift` but for the whole event, and marks the claim with 4 instead of 3.
 */
const allCorrectGift: Handler = signedIn(({ world }) => {
  const { quiz } = world.state.competition;
  if (Number(quiz.XNSStatus) === 4) return refuse('奖励已领取，请勿重复领取');
  if (Number(quiz.XNSStatus) !== 2) return refuse('暂不可领取');
  quiz.XNSStatus = 4;
  return ok(`领取成功，获得${quiz.XNSSilver}银币`);
});

export const competition: Area = {
  forum: {
    'rank-zb-seasons.action': ({ world, params }) => {
      const c = world.state.competition;
      // The discussion lives in the game's own communicate forum.
      const game = world.state.games.games.find((g) => g.gameId === params.get('gameId'));
      // An unknown `gameId` leaves this undefined, and the seasons are still answered.
      const communicateFid = game ? world.state.forums[String(game.fid)]?.communicateFid : undefined;
      return { state: true, seasons: c.seasons, zbThreadType: c.zbThreadType, communicateFid };
    },
    'rank-quiz-vote-num.action': ({ world }) => {
      const vote = world.state.competition.voteNum;
      return vote.state ? vote : refuse('竞猜未开启');
    },
    'rank-zb-ranks.action': ({ world, params }) => ({
      state: true,
      ranks: world.state.competition.ranks[params.get('season') ?? ''] ?? [],
    }),
    'listThreads.htm': ({ world, params }) => {
      const pages = world.state.competition.discussPages;
      const page = pageOf(params);
      // `discussRows` would compute rows for any page number, so the stored page count has to be
      // checked here to end the list.
      return { state: true, pages, totalTops: 1, threads: page <= pages ? discussRows(page) : [] };
    },
    'rank-getVideos.action': ({ world, params }) => {
      const pages = world.state.competition.videoPages;
      const page = pageOf(params);
      return { state: true, pages, videos: page <= pages ? videoRows(page) : [] };
    },
    'rank-quiz-page.action': (req) => {
      const { quiz, roleUids } = req.world.state.competition;
      if (String(quiz.hid) !== req.params.get('hid')) return refuse('竞猜活动不存在');
      const uid = userUid(req);
      // Visitors without an account still get the event, with `hasRole` false. `doQuiz` tests the
      // same `roleUids` list before it takes a guess.
      return { state: true, ...quiz, hasRole: uid !== undefined && roleUids.includes(uid) };
    },
    'rank-doQuiz.action': doQuiz,
    'rank-quiz-getGift.action': roundGift,
    'rank-quiz-getXNSGift.action': allCorrectGift,
    'rank-quizSeasons.action': ({ world }) => ({ state: true, seasons: world.state.competition.quizSeasons }),
    'rank-quizHistory.action': signedIn(({ world, params }) => ({
      state: true,
      histories: world.state.competition.histories[params.get('season') ?? ''] ?? [],
    })),
  },
};
