/*
 * Offers the forum's thread types as a radio list and stores the chosen one in the shared
 * PostDataService. The mark comes from the subjectId query parameter at first and from the tap
 * afterwards. A tap finishes the choice at once: it closes the page, or opens the question types
 * in the customer-service chain. Both sources pass through the same id conversion, so the radio
 * values can match.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PostDataService, ThreadClass } from '../post-data.service';
import { closePage } from '../close-page';

/** The thread type, as a number; a missing or unreadable id gives none. */
export function subjectIdOf(value: unknown): number | undefined {
  // These need their own check, as Number turns null and an empty string into 0, which would look
  // like a real id.
  if (value === undefined || value === null || value === '') return undefined;
  // '12' and 12.7 both give 12, while 'abc' gives NaN and is dropped by the finite check below.
  const id = Math.floor(Number(value));
  return Number.isFinite(id) ? id : undefined;
}

/** Chooses the thread type; in the customer-service chain it goes on to the question type. */
@Component({
  selector: 'app-classify-threads',
  standalone: false,
  template: `
    <app-header title="选择分类">
      <ion-buttons slot="start">
        <ion-back-button aria-label="返回" text="" defaultHref="/tabs/forums"></ion-back-button>
      </ion-buttons>
      @if (!IsCustomers) {
        <ion-buttons slot="end">
          <ion-button class="confirm" (click)="goBack()">确定</ion-button>
        </ion-buttons>
      }
    </app-header>
    <ion-content>
      <ion-radio-group [value]="subjectId()">
        @for (type of subjectTypes; track $index) {
          <ion-item appActivatable (click)="selectSubject(type)">
            <ion-radio [value]="idOf(type)" justify="space-between">{{ type.name }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </ion-content>
  `,
})
export class ClassifyThreadsPage {
  private readonly postDataService = inject(PostDataService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  readonly subjectId = signal<number | undefined>(undefined);
  /**
   * Both values are read once at creation, so they must be in the service before this page opens.
   */
  readonly subjectTypes = this.postDataService.subjectTypes();
  readonly IsCustomers = this.postDataService.IsCustomers();

  constructor() {
    // Each change of the query sets the mark again, and a query without the parameter clears it.
    const subscription = inject(ActivatedRoute).queryParams.subscribe((query) =>
      this.subjectId.set(subjectIdOf(query['subjectId'])),
    );
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /**
   * The radio's value must be a number like subjectId, or a type whose id is the text '3' would
   * not match a mark of 3.
   */
  idOf(type: ThreadClass): number | undefined {
    return subjectIdOf(type.id);
  }

  selectSubject(type: ThreadClass): void {
    // Stored before leaving, so the next page already finds the choice in the service.
    this.postDataService.chooseType(type);
    this.subjectId.set(this.idOf(type));
    if (this.IsCustomers) void this.router.navigateByUrl('/questionType');
    else void this.goBack();
  }

  goBack(): Promise<void> {
    return closePage(this.navCtrl);
  }
}
