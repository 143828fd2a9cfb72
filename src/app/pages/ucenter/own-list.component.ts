import { Component, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ComponentsModule } from '../../components/components.module';
import { PagedList } from '../../services/paged-list';

/**
 * The body of an own-list page, inside the page's `ion-content`: the rows given as content,
 * then the error panel, the empty prompt and the infinite scroll of `list`. The header, the
 * `ion-content` and its refresher stay in the page: the page transition slides only an
 * `ion-content` that is a direct child of the page, and a refresher is a direct child of it.
 */
@Component({
  selector: 'app-own-list',
  imports: [ComponentsModule, IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    <ng-content></ng-content>
    @if (list().failed()) {
      <app-error (doRefresh)="list().refresh()"></app-error>
    }
    <app-blank-prompt [isBlank]="list().empty()">{{ blankText() }}</app-blank-prompt>
    <ion-infinite-scroll threshold="15%" [disabled]="!list().hasMore()" (ionInfinite)="list().loadMore($event)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="加载中..."></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class OwnListComponent {
  readonly list = input.required<PagedList<object>>();
  /** What the empty prompt says, shown only once the server says the list is empty. */
  readonly blankText = input('');
}
