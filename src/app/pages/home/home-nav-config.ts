import type { GameInfo } from '../../services/user-data.service';

/** One silver shop of the gift tab. */
export interface BenefitEntry {
  title: string;
  /** Starting-price note (the key is spelled so). */
  sliver: string;
  /** Picture relative to "assets/images/". */
  imgUrl: string;
  link: string;
}

/** Forum ids whose game has its own icon set. */
export const gameTheme: readonly number[] = [1, 120, 148, 124, 82, 169];

/** Game ids whose seventh home entry is the competition. */
export const tsrGameId: readonly string[] = ['tsry', 'tsrym'];

const ICON_SETS: Record<number, number> = { 1: 1, 120: 120, 148: 120, 124: 124, 82: 124, 169: 169 };

/** The icon set of a forum id of `gameTheme`. */
export function fid(forumId: number | string | null | undefined): number | undefined {
  return ICON_SETS[Number(forumId)];
}

/** The picture of an entry kind for the game's forum: its own set, or the common one. */
export function iconPath(kind: string, game: Partial<GameInfo> | null | undefined): string {
  const forumId = Number(game?.fid);
  return gameTheme.includes(forumId) ? `mokes/game-icon/${kind}-${fid(forumId)}.png` : `mokes/common/${kind}.png`;
}

/** The two silver shops of the gift tab, with the same pictures as the home entries. */
export function benefitList(game: Partial<GameInfo> | null | undefined): BenefitEntry[] {
  return [
    { title: '成就堂', sliver: '100银币起', imgUrl: iconPath('achievement', game), link: '/achievementStore' },
    { title: '拍卖行', sliver: '100银币起', imgUrl: iconPath('auction', game), link: '/auction' },
  ];
}
