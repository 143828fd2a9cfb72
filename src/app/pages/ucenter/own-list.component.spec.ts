/*
 * Checks what `app-own-list` renders once the first page brings rows, ends the list, comes back
 * empty or fails. A small host places it inside an `ion-content` with a real `PagedList`, whose
 * fetch notes the page number in `asked` and then calls `answer`. A test therefore sets `answer`
 * first, calls `open()` to load page 1, and compares what `shown()` reads from the DOM at that
 * moment.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import { PagedList } from '../../services/paged-list';
import { ServerAnswer } from '../../services/wire';
import { OwnListComponent } from './own-list.component';

/**
 * Looked up at each fetch, so a test can swap the reply between two requests of the same list.
 */
let answer: (page: number) => Observable<ServerAnswer>;
const asked: number[] = [];

@Component({
  imports: [IonContent, OwnListComponent],
  template: `
    <ion-content>
      <app-own-list [list]="list" blankText="还没有记录">
        @for (row of list.items(); track $index) {
          <div class="row">{{ row.name }}</div>
        }
      </app-own-list>
    </ion-content>
  `,
})
class HostComponent {
  readonly list = new PagedList<{ name: string }>({
    fetch: (page) => {
      asked.push(page);
      return answer(page);
    },
    rows: (a) => a['rows'] as { name: string }[] | undefined,
  });
}

describe('OwnListComponent', () => {
  beforeEach(() => {
    // Emptied in place because the host's fetch pushes to this same array; pages asked by an
    // earlier test would otherwise spoil the `[1, 1]` check.
    asked.length = 0;
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'ios' })],
    });
  });

  async function open() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.list.refresh();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // A missing scroll element gives `more: false` too, since `undefined === false` does not hold.
    const shown = () => ({
      rows: [...el.querySelectorAll('.row')].map((row) => row.textContent),
      panel: el.querySelector('app-error') !== null,
      blank: el.querySelector('app-blank-prompt .blank-text')?.textContent?.trim() ?? null,
      more: el.querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll')?.disabled === false,
    });
    return { fixture, el, shown };
  }

  // The last two cases both have no rows: an answered empty list gets the prompt, a failed load
  // gets the panel.
  it.each([
    [
      'rows with more to come',
      () => of({ rows: [{ name: 'a' }, { name: 'b' }], pages: 2 }),
      ['a', 'b'],
      false,
      null,
      true,
    ],
    ['the last page', () => of({ rows: [{ name: 'a' }], pages: 1 }), ['a'], false, null, false],
    ['an answered empty list', () => of({ rows: [], pages: 0 }), [], false, '还没有记录', false],
    ['a failed first page', () => throwError(() => new Error('offline')), [], true, null, false],
  ])('after %s it shows the rows, panel, prompt and scroll that fit', async (_, first, rows, panel, blank, more) => {
    answer = first;
    const { shown } = await open();
    expect(shown()).toEqual({ rows, panel, blank, more });
  });

  it("the panel's retry asks page 1 again and shows its rows in its place", async () => {
    answer = () => throwError(() => new Error('offline'));
    const { fixture, el, shown } = await open();
    answer = () => of({ rows: [{ name: 'a' }], pages: 1 });
    el.querySelector<HTMLElement>('app-error ion-button')?.click();
    await fixture.whenStable();
    // The second 1 shows that a failed page does not move the paging on.
    expect(asked).toEqual([1, 1]);
    expect(shown()).toEqual({ rows: ['a'], panel: false, blank: null, more: false });
  });
});
