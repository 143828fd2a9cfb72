/*
 * Shows a fixed, two-level table of contents for the help articles, without any request. The
 * template walks `HELP_INDEX` section by section, and a tap hands the entry's keyword to `open`,
 * which turns it into the article's address. A new article in the list therefore needs only a new
 * row.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * One block of the list; the rows appear in array order.
 */
interface HelpSection {
  heading: string;
  /**
   * `keyword` is both the track key within its section and a path segment, joined in unescaped:
   * keep it unique there and free of characters such as `/` or `?`.
   */
  entries: { label: string; keyword: string }[];
}

export const HELP_INDEX: HelpSection[] = [
  {
    heading: 'Korvane论坛攻略',
    entries: [
      { label: '角色认证绑定攻略（页游）', keyword: 'strategyRolePC' },
      { label: '成就堂兑换攻略（页游）', keyword: 'strategyAchievementPC' },
      { label: '拍卖行攻略', keyword: 'strategyAuction' },
      { label: '赚银币攻略', keyword: 'strategySilver' },
    ],
  },
  {
    heading: 'Korvane论坛规则汇总',
    entries: [
      { label: '一、 个人等级', keyword: 'ruleUcenter' },
      { label: '二、 论坛VIP等级', keyword: 'ruleBBSVip' },
      { label: '三、 发帖规则', keyword: 'rulePostThread' },
      { label: '四、 角色认证', keyword: 'ruleRoleVerify' },
      { label: '五、 拍卖规则', keyword: 'ruleAuction' },
      { label: '六、 银币获取方式', keyword: 'ruleGetSilver' },
      { label: '七、 禁用户规则', keyword: 'ruleUforbid' },
      { label: '八、 禁用户规则之版块规范', keyword: 'ruleUforbidSec' },
    ],
  },
];

/** The built-in help articles, by section. */
@Component({
  selector: 'app-help',
  standalone: false,
  template: `
    <app-header title="帮助">
      <ion-buttons slot="start"
        ><ion-back-button aria-label="返回" defaultHref="tabs/ucenter" text=""></ion-back-button
      ></ion-buttons>
    </app-header>
    <ion-content>
      <ion-list class="help-list">
        @for (section of sections; track section.heading) {
          <ion-item-divider class="help-divider">{{ section.heading }}</ion-item-divider>
          @for (entry of section.entries; track entry.keyword) {
            <ion-item button detail="true" class="help-entry" (click)="open(entry.keyword)">
              <ion-label>{{ entry.label }}</ion-label>
            </ion-item>
          }
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .help-list {
      padding: 0;
    }
    .help-divider {
      font-size: 13px;
      color: #6f6f6f;
      --background: #f3f3f3;
    }
    ion-label {
      font-size: 14px;
    }
  `,
})
export class HelpPage {
  private readonly router = inject(Router);
  readonly sections = HELP_INDEX;

  open(keyword: string): void {
    // The leading slash makes the address absolute: 'ruleAuction' opens `/helpDetail/ruleAuction`
    // from the root, wherever the list itself was reached.
    void this.router.navigateByUrl('/helpDetail/' + keyword);
  }
}
