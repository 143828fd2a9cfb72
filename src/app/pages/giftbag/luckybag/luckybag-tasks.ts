import type { InviteTask, LuckybagProgress } from '../../../services/luckybag.service';

/** The four cells of an invited friend's row. */
export function taskCells(task: InviteTask, progress: LuckybagProgress | undefined): string[] {
  return [
    String(task.mobile ?? ''),
    `${task.level ?? ''}/${progress?.levelLimit ?? ''}`,
    `${task.vip ?? ''}/${progress?.vipLimit ?? ''}`,
    task.status === 1 ? '已完成' : '进行中',
  ];
}
