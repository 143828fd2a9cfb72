import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ThreadPost } from '../detail-data.service';

/** The score fields of the main post record. */
export type ThreadScore = Pick<
  ThreadPost,
  'score' | 'tid' | 'totalScore' | 'scoreIndex' | 'scoreNum' | 'threadMarksDtos' | 'canScored' | 'scoreOfLv' | 'vipLv'
>;

/** The modals' heading: the amount while the user may score, else the total. */
export function scoreTitle(record: ThreadScore | null | undefined): string {
  return record?.canScored ? `评分(+${record.scoreOfLv ?? ''})` : `评分记录(总计:${record?.totalScore ?? ''})`;
}

/**
 * Opens a score modal over the lower 70 % of the screen, above the dimmed page,
 * with the record itself (not a copy) as its `scoreInfo`; resolves once it has closed.
 */
export async function openScoreSheet(
  modalController: ModalController,
  component: Type<unknown>,
  scoreInfo: ThreadScore,
): Promise<void> {
  const modal = await modalController.create({
    component,
    cssClass: 'custom-modal-css',
    componentProps: { scoreInfo },
  });
  modal.style.setProperty('--width', '100%');
  modal.style.setProperty('--height', '70%');
  modal.style.setProperty('--border-radius', '10px 10px 0 0');
  modal.style.alignItems = 'flex-end';
  await modal.present();
  await modal.onDidDismiss();
}
