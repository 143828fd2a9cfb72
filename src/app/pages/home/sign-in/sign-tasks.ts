/** One attendance task. */
export interface SignTask {
  taskType: number;
  /** 0 in progress, 1 ready to claim, 2 claimed. */
  status: number;
  progress?: number;
  taskDemand?: number;
  yearMark?: number;
  silver?: number;
  picture?: string;
  taskName?: string;
  giftName?: string;
  day?: number;
}

export const YEAR_TASK = 3;

/** The text of a task's button. */
export function buttonText(task: SignTask): string {
  if (task.taskType === YEAR_TASK) return '点击查看';
  if (task.status === 0) return `${task.progress ?? ''}/${task.taskDemand ?? ''}`;
  if (task.status === 1) return '去领取';
  return '已领取';
}

/** The year prize page of a year task; none without a game or a year mark, which its route needs. */
export function yearTaskLink(gameId: string, task: SignTask): string[] | null {
  const mark = task.yearMark;
  if (!gameId || (typeof mark !== 'number' && typeof mark !== 'string') || !/^\d+$/.test(String(mark))) return null;
  return ['/fullAttendance', gameId, String(mark)];
}

/** A day mark's label: "2026-05-07" gives "5.7". */
export function format(date: string): string {
  const [, month, day] = date.split('-');
  return `${Number.parseInt(month, 10)}.${Number.parseInt(day, 10)}`;
}

/** True once the day has begun: today counts as past. */
export function compareDate(date: string, now = new Date()): boolean {
  const [year, month, day] = date.split('-').map((part) => Number.parseInt(part, 10));
  return new Date(year, month - 1, day).getTime() < now.getTime();
}

/** The position of today among the week's days (same month and weekday), or -1. */
export function signProgress(dates: readonly string[], now = new Date()): number {
  return dates.findIndex((date) => {
    const [year, month, day] = date.split('-').map((part) => Number.parseInt(part, 10));
    const d = new Date(year, month - 1, day);
    return d.getMonth() === now.getMonth() && d.getDay() === now.getDay();
  });
}
