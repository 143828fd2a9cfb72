import { Component, input } from '@angular/core';

/** `displayOrder` of a thread the player or a moderator deleted. */
export const DELETED = -1;
/** `displayOrder` of a thread still waiting for a moderator. */
export const IN_REVIEW = -2;

/** The label of a thread that is deleted or in review, at the end of its row's line; nothing otherwise. */
@Component({
  selector: 'app-thread-state',
  template: `
    @if (order() === deleted) {
      <span class="status deleted">已删除</span>
    } @else if (order() === inReview) {
      <span class="status review">审核中</span>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .status {
      flex: none;
      padding: 0 5px;
      border-radius: 3px;
      font-size: 11px;
      line-height: 16px;

      &.deleted {
        color: #6b6b6b;
        border: 1px solid #ccc;
      }

      &.review {
        color: #ae6500;
        border: 1px solid #ae6500;
      }
    }
  `,
})
export class ThreadStateComponent {
  /** The thread's `displayOrder`. */
  readonly order = input<unknown>();
  readonly deleted = DELETED;
  readonly inReview = IN_REVIEW;
}
