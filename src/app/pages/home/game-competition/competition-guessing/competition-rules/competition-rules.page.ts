import { Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { readRecord, readText } from '../../../../../services/answer-readers';
import { DataService } from '../../../../../services/data.service';
import { pageLoad } from '../../../../../services/page-load';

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
      @if (page.failed()) {
        <app-error (doRefresh)="page.load()"></app-error>
      } @else {
        <div class="rules" appServerMarkup [innerHTML]="rules()"></div>
      }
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
  private readonly dataService = inject(DataService);
  private readonly hid = inject(ActivatedRoute).snapshot.queryParamMap.get('hid') ?? undefined;

  /** The rules come with the event's page; the event is the query's, whichever game is current. */
  readonly page = pageLoad<string>({
    fetch: () => this.dataService.getRankQuizPage(this.hid),
    read: (answer) => (answer['state'] === false ? undefined : readText(readRecord(answer)['rule'])),
    anyGame: true,
  });
  readonly rules = computed(() => this.page.value() ?? '');

  constructor() {
    this.page.load();
  }
}
