/*
 * Lists the actions on a whole thread and asks for confirmation of the one tapped. It sends
 * nothing itself: it closes with the chosen action's type, and the page that opened it looks up
 * the request and runs it. Declining closes it with no data, which the page takes as nothing to
 * do.
 */
import { Component, inject } from '@angular/core';
import { ActivatableDirective } from '../../../../components/activatable/activatable.directive';
import { PopoverController } from '@ionic/angular/popover-controller';
import { injectController } from '../../../../services/lazy-controller';
import { AlertService } from '../../../../services/alert.service';
import { ModerationActionName } from '../../../../services/endpoints';

export interface ThreadAction {
  name: string;
  type: ModerationActionName;
  /**
   * Set only for upDownThread, where '0' sinks the thread and '1' raises it.
   */
  way?: '0' | '1';
}

/** What the popover closes with once an action is confirmed. */
export interface ThreadActionResult {
  type: ModerationActionName;
  way?: '0' | '1';
}

/**
 * Names must stay unique, as the template tracks its rows by name; the type alone would not do,
 * since two entries share upDownThread.
 */
export const THREAD_ACTIONS: readonly ThreadAction[] = [
  { name: '屏蔽此贴', type: 'shieldThread' },
  { name: '删除此贴', type: 'delThread' },
  { name: '帖子下沉', type: 'upDownThread', way: '0' },
  { name: '帖子提升', type: 'upDownThread', way: '1' },
  { name: '帖子锁定', type: 'lockThread' },
  { name: '设置为精华帖', type: 'addCreamThread' },
  { name: '设置为评分帖', type: 'addScoreThread' },
  { name: '取消精华帖', type: 'delCreamThread' },
  { name: '取消评分帖', type: 'delScoreThread' },
];

/** The nine actions on a whole thread, each confirmed while the popover stays open. */
@Component({
  selector: 'app-popover-manage',
  imports: [ActivatableDirective],
  template: `
    <div class="actions">
      @for (action of actions; track action.name) {
        <div appActivatable class="action" (click)="dismissPopover(action)">{{ action.name }}</div>
      }
    </div>
  `,
  styles: `
    .action {
      padding: 11px 16px;
      color: #fff;
      font-size: 14px;
      border-bottom: 1px solid rgba(255, 255, 255, 0.12);
    }
  `,
})
export class PopoverManageComponent {
  private readonly popoverController = injectController(PopoverController);
  private readonly alertSevice = inject(AlertService);
  readonly actions = THREAD_ACTIONS;

  dismissPopover(action: ThreadAction): void {
    // The way is left out where an action has none. Sinking still keeps its own, because '0' is a
    // non-empty string and so truthy.
    const result: ThreadActionResult = action.way ? { type: action.type, way: action.way } : { type: action.type };
    void this.alertSevice.showAlertBtn(
      `<b>您确定${action.name}吗</b>`,
      () => void this.popoverController.dismiss(result),
      () => void this.popoverController.dismiss(),
    );
  }
}
