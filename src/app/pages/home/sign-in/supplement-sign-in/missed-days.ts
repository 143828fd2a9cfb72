import { monthLength } from '../date-picker.service';

/**
 * The missed days of a month of the current year, latest first. The current
 * month counts up to today, today included, and a later month has none; a
 * signed text is read by its day part (characters from the ninth on).
 */
export function missedDays(
  signed: readonly unknown[],
  year: number,
  month: number,
  nowMonth: number,
  today: number,
): number[] {
  const counted = month > nowMonth ? 0 : month === nowMonth ? today : monthLength(year, month);
  const signedDays = new Set(
    signed.filter((d): d is string => typeof d === 'string').map((d) => Number.parseInt(d.slice(8), 10)),
  );
  const missed: number[] = [];
  for (let day = counted; day >= 1; day--) if (!signedDays.has(day)) missed.push(day);
  return missed;
}
