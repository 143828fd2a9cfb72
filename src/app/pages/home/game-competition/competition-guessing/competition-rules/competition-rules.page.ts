import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { readRecord, readText } from '../../../../../services/answer-readers';
import { DataService } from '../../../../../services/data.service';

/**
 * The guessing event's rules as the server writes them, through the framework's standard HTML
 * sanitising: unlike other server markup, their inline styles are not kept.
 */
@Component({
  selector: 'app-competition-rules',
  standalone: false,
  template: `
    <app-header title="争霸赛竞猜规则">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" defaultHref="/competitionGuessing" text=""></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content class="ion-padding">
      <div class="rules" appServerMarkup [innerHTML]="rules()"></div>
    </ion-content>
  `,
  styles: `
    .rules {
      font-size: 14px;
      line-height: 1.7;
      color: #333;
    }
  `,
})
export class CompetitionRulesPage {
  readonly rules = signal('');

  constructor() {
    const hid = inject(ActivatedRoute).snapshot.queryParamMap.get('hid') ?? undefined;
    inject(DataService)
      .getRankQuizPage(hid)
      .subscribe({
        next: (answer) => this.rules.set(readText(readRecord(answer)['rule'])),
        error: () => undefined,
      });
  }
}
