import { GeneralSummary } from '../guide.models';

const QUALITY_COLOURS: Record<number, string> = {
  6: '#60c',
  5: '#dd5858',
  4: '#febd42',
  3: '#58a02c',
  2: '#739bd5',
  1: '#739bd5',
};

/** The name colour of a general's quality; none (no name shown) for anything but the numbers 1 to 6. */
export function qualityColour(quality: unknown): string | null {
  return typeof quality === 'number' ? (QUALITY_COLOURS[quality] ?? null) : null;
}

function key(value: unknown): number {
  return Number(value) || 0;
}

/**
 * Sorts the list in place, highest first, by awakening or by quality; the
 * sort is stable, so equal keys keep the order the list had.
 */
export function sortGenerals(list: GeneralSummary[], byEvoke: boolean): GeneralSummary[] {
  const field = byEvoke ? 'evoke' : 'quality';
  return list.sort((a, b) => key(b[field]) - key(a[field]));
}
