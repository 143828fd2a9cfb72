import { RankRow } from './competition.models';

export type RecordCell = { medal: 1 | 2 } | { text: string } | null;

const STAGES: Record<number, string> = { 4: '四强', 8: '八强', 16: '十六强' };

/**
 * What the record column of a row shows. While the running season has no
 * champion yet, a player still in the competition shows his position in the
 * grid; otherwise a row shows the mark of its stage.
 */
export function recordCell(row: RankRow, index: number, runningForm: boolean, minRecord: unknown): RecordCell {
  const record = Number(row.record);
  const min = Number(minRecord);
  if (runningForm && min !== 1) {
    if (record === min) return { text: String(index + 1) };
    return STAGES[record] ? { text: STAGES[record] } : null;
  }
  if (record === 1 || record === 2) return { medal: record };
  return STAGES[record] ? { text: STAGES[record] } : null;
}

/** Two season values name the same season; two absent values count as equal. */
export function sameSeason(a: unknown, b: unknown): boolean {
  const absent = (v: unknown) => v === undefined || v === null;
  if (absent(a) || absent(b)) return absent(a) && absent(b);
  return String(a) === String(b);
}
