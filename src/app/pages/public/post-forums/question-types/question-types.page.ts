import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { PostDataService } from '../post-data.service';

/** The question types of a customer-service thread, in the order shown; each is also the value sent. */
export const QUESTION_TYPES = ['充值不到账', '物品遗失', '活动异常', '其他'] as const;

/** Chooses the question type and goes on to the role. */
@Component({
  selector: 'app-question-types',
  standalone: false,
  template: `
    <app-header title="选择问题类型">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" text="" defaultHref="/tabs/forums"></ion-back-button>
      </ion-buttons>
    </app-header>
    <ion-content>
      <ion-radio-group [value]="label()">
        @for (type of types; track type) {
          <ion-item appActivatable (click)="selectQuestion(type)">
            <ion-radio [value]="type" justify="space-between">{{ type }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </ion-content>
  `,
})
export class QuestionTypesPage {
  private readonly postDataService = inject(PostDataService);
  private readonly router = inject(Router);

  readonly types = QUESTION_TYPES;
  readonly label = signal(this.postDataService.label());

  ionViewWillEnter(): void {
    this.label.set(this.postDataService.label());
  }

  selectQuestion(type: string): void {
    this.postDataService.label.set(type);
    this.label.set(type);
    void this.router.navigateByUrl('/chooseRole');
  }
}
