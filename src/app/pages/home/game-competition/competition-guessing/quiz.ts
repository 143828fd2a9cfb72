import { readList, readRecord } from '../../../../services/answer-readers';
import { QuizGroup, QuizPlayer } from '../competition.models';

export interface GroupLayout {
  /** One pair for a one-level group, two for a two-level group. */
  pairs: QuizPlayer[][];
  twoLevel: boolean;
  /** The group winner's id; empty while undecided. */
  winnerId: string;
}

function idText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The players of a group's bracket. A group is two-level when the root's
 * first child has a `children` list (an empty one counts); deeper nodes are
 * drawn as players. A missing or incomplete bracket draws what there is.
 */
export function groupLayout(group: QuizGroup): GroupLayout {
  const root = readRecord(group.member) as QuizPlayer;
  const children = readList<QuizPlayer>(root.children);
  const twoLevel = Array.isArray(readRecord(children[0]).children);
  const pairs = twoLevel
    ? [readList<QuizPlayer>(children[0]?.children), readList<QuizPlayer>(children[1]?.children)]
    : [children];
  return { pairs, twoLevel, winnerId: idText(root.id) };
}

/** The winner mark goes on the box whose id is the group winner's. */
export function isWinner(player: QuizPlayer, layout: GroupLayout): boolean {
  return layout.winnerId !== '' && idText(player.id) === layout.winnerId;
}

export type Ribbon = { text: '结束' | '正确' | '错误'; color: string } | null;

/** The result ribbon of a decided group. */
export function ribbonOf(group: QuizGroup, layout: GroupLayout): Ribbon {
  if (layout.winnerId === '') return null;
  const quizId = idText(group.quizId);
  if (quizId === '') return { text: '结束', color: '#828282' };
  return quizId === layout.winnerId ? { text: '正确', color: '#78b917' } : { text: '错误', color: '#7d0000' };
}

/** The vote count behind a player's name; none for a null (or missing) count. */
export function voteText(player: QuizPlayer): string {
  return player.voteNum === null || player.voteNum === undefined ? '' : `(${player.voteNum}票)`;
}

// Button texts follow the status loosely ("2" reads like 2); only the claimable
// look and the claim itself need the number.
const GIFT_TEXTS: Record<string, string> = { '1': '进行中', '2': '领取', '3': '已领取' };
const XNS_TEXTS: Record<string, string> = { '1': '未达成', '2': '领取', '3': '进行中' };

/** The round reward button: the number 4 is "no guess", any other code a wrong guess. */
export function giftText(status: unknown): string {
  if (status === 4) return '未竞猜';
  return GIFT_TEXTS[String(status)] ?? '未猜中';
}

/** The all-correct reward button. */
export function xnsText(status: unknown): string {
  return XNS_TEXTS[String(status)] ?? '已领取';
}

/** The header block's top padding on Android: the design height against the laid-out one. */
export function androidHeaderPadding(rootWidth: number, headerHeight: number): number | null {
  const target = Math.floor(((100 * rootWidth) / 720) * 4.16);
  const height = Math.floor(headerHeight);
  return target > height ? target - height + 1 : null;
}
