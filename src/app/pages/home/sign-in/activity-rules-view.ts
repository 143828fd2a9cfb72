/**
 * The view of an activity's rules page: the rule text, server markup that its
 * activity page last received. The pages differ only in where they read it.
 */
export const ACTIVITY_RULES_VIEW = {
  template: `
    <app-header title="活动规则">
      <ion-buttons slot="start"><ion-back-button aria-label="返回" defaultHref="tabs/home"></ion-back-button></ion-buttons>
    </app-header>
    <ion-content>
      <div class="rule" appServerMarkup [innerHTML]="rule | safeHtml"></div>
    </ion-content>
  `,
  styles: `
    .rule {
      padding: 16px;
      font-size: 14px;
      line-height: 24px;
      color: #444;
    }
  `,
};
