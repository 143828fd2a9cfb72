import { ActivityFlags } from '../../services/acitvities-exist.service';
import { GameInfo } from '../../services/user-data.service';

/** The query that opens the competition page; absent values stay out of the query. */
export interface CompetitionParams {
  gameId?: string;
  hid?: number | string;
}

/** One entry icon of the home tab. */
export interface HomeNavEntry {
  title: string;
  /** Relative to "assets/images/". */
  imgUrl: string;
  /** Opened as "/" + link, so a leading "/" is optional. */
  link: string;
  queryParams?: CompetitionParams;
  /** The picture fills the icon box, without the disc. */
  full?: boolean;
  /** Carries the "new" badge. */
  new?: boolean;
}

/** One silver shop of the gift tab. */
export interface BenefitEntry {
  title: string;
  sliver: string;
  imgUrl: string;
  link: string;
}

/** Forum ids whose game has an icon set of its own. */
export const gameTheme: readonly number[] = [1, 120, 148, 124, 82, 169];
/** Games whose seventh entry is the competition. */
export const tsrGameId: readonly string[] = ['tsry', 'tsrym'];

export type IconKind = 'sign' | 'task' | 'achievement' | 'auction' | 'download' | 'help' | 'activity' | 'gift';

const ICON_SETS: Record<number, number> = { 120: 120, 148: 120, 124: 124, 82: 124, 169: 169, 1: 1 };

/** The icon set of a forum id of `gameTheme`. */
export function fid(forumId: number | string | null | undefined): number | undefined {
  return ICON_SETS[Number(forumId)];
}

function forumIdOf(game: Partial<GameInfo> | null | undefined): number {
  return Number(game?.fid);
}

export function iconPath(kind: IconKind, game: Partial<GameInfo> | null | undefined): string {
  const forumId = forumIdOf(game);
  return gameTheme.includes(forumId) ? `mokes/game-icon/${kind}-${fid(forumId)}.png` : `mokes/common/${kind}.png`;
}

function seventhEntry(game: Partial<GameInfo> | null | undefined): Pick<HomeNavEntry, 'title' | 'imgUrl' | 'link'> {
  const gameId = game?.gameId ?? '';
  if (tsrGameId.includes(gameId)) {
    return { title: '争霸赛', imgUrl: 'mokes/game-icon/activity-competition.png', link: 'gameCompetition' };
  }
  if (gameId === 'morvt') return { title: '荣耀服下载', imgUrl: iconPath('activity', game), link: '/honourDownload' };
  return { title: '热门活动', imgUrl: iconPath('activity', game), link: '/hotActivity' };
}

function competitionParams(gameId: string | undefined, hid: unknown): CompetitionParams {
  const params: CompetitionParams = {};
  if (gameId) params.gameId = gameId;
  if (hid !== undefined && hid !== null && hid !== '') params.hid = hid as number | string;
  return params;
}

/** The eight entries of the home tab for a game and, once known, its activity flags. */
export function homeNavData(game: Partial<GameInfo> | null | undefined, flags?: ActivityFlags | null): HomeNavEntry[] {
  const gameId = game?.gameId || undefined;
  const fullAttend = Array.isArray(flags?.fullAttend) ? flags.fullAttend : [];
  const competition = !!gameId && tsrGameId.includes(gameId);
  return [
    {
      title: '签到有礼',
      imgUrl: iconPath('sign', game),
      link: gameId && fullAttend.includes(gameId) ? 'signIn' : 'dailySignIn',
    },
    { title: '每日任务', imgUrl: iconPath('task', game), link: '/tasks' },
    { title: '成就堂', imgUrl: iconPath('achievement', game), link: '/achievementStore' },
    { title: '拍卖行', imgUrl: iconPath('auction', game), link: '/auction' },
    { title: '游戏下载', imgUrl: iconPath('download', game), link: '/gameDownload' },
    { title: '客服', imgUrl: iconPath('help', game), link: '/myCustomer' },
    {
      ...seventhEntry(game),
      queryParams: competitionParams(gameId, flags?.zbHid),
      full: competition,
      new: competition,
    },
    { title: '游戏攻略', imgUrl: iconPath('gift', game), link: '/gameStrategy', new: competition },
  ];
}

/** The two silver shops, with the same pictures as the home entries. */
export function benefitList(game: Partial<GameInfo> | null | undefined): BenefitEntry[] {
  return [
    { title: '成就堂', sliver: '100银币起', imgUrl: iconPath('achievement', game), link: '/achievementStore' },
    { title: '拍卖行', sliver: '100银币起', imgUrl: iconPath('auction', game), link: '/auction' },
  ];
}

/** The route an entry opens: "/" + link with empty segments dropped. */
export function entryUrl(link: string): string {
  return '/' + link.split('/').filter(Boolean).join('/');
}
