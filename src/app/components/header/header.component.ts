import { Component, input, output } from '@angular/core';

export const DEFAULT_TITLE = 'Korvane论坛';

/**
 * The plain page header. Content marked slot="start" goes before the title
 * (a back button), any other content after it.
 */
@Component({
  selector: 'app-header',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ng-content select="[slot=start]"></ng-content>
        <ion-title (click)="clickTitle()"
          ><span
            class="header-title"
            [attr.role]="titleAction() ? 'button' : null"
            [attr.tabindex]="titleAction() ? 0 : null"
            [attr.aria-label]="titleAction() ? title() + '，' + titleAction() : null"
            (keydown.enter)="clickTitle()"
            >{{ title() }}</span
          ></ion-title
        >
        <ng-content></ng-content>
      </ion-toolbar>
    </ion-header>
  `,
})
export class HeaderComponent {
  readonly title = input(DEFAULT_TITLE, { transform: (value: string | null | undefined) => value ?? DEFAULT_TITLE });
  /** What a tap on the title does ("切换游戏"), for a title that does something. */
  readonly titleAction = input('');
  readonly clickFn = output<void>();

  clickTitle(): void {
    this.clickFn.emit();
  }
}
