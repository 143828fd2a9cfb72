import { Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

const SERVER = 'http://127.0.0.1:8101/';
let sequence = 0;

/** One JSONP GET, as the app sends it: the token (none) and ionicV after the caller's fields. */
function jsonp(path: string, fields: Record<string, string | number>): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const name = `skeleton_jsonp_${sequence++}`;
    const query = new URLSearchParams({ ...fields, loginToken: '', ionicV: '4' } as Record<string, string>);
    const script = document.createElement('script');
    (window as unknown as Record<string, unknown>)[name] = resolve;
    script.onload = () => script.remove();
    script.onerror = reject;
    script.src = `${SERVER}${path}?${query}&callback=${name}`;
    document.body.appendChild(script);
  });
}

interface Row {
  tid: number;
  title: string;
}

/**
 * The data skeleton: the forums tab's two answers in a row (the stored game's forum links,
 * then its first list), the rows drawn as plain items.
 */
@Component({
  selector: 'app-data',
  // Plain elements, not Ionic's list items: their code would otherwise be split into a chunk the
  // bare tabs' first screen loads too.
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-header
      ><ion-toolbar><ion-title>Data</ion-title></ion-toolbar></ion-header
    >
    <ion-content>
      @for (row of rows(); track row.tid) {
        <p class="thread-row">{{ row.title }}</p>
      }
    </ion-content>`,
})
export class DataPage {
  readonly rows = signal<Row[]>([]);

  constructor() {
    void this.load();
  }

  private async load(): Promise<void> {
    const game = JSON.parse(localStorage.getItem('CapacitorStorage.myGame') ?? '{}') as { fid?: number };
    const links = await jsonp('subIndex.htm', { fid: game.fid ?? '' });
    const forum = (links['forums'] as Record<string, string>[])[0];
    const list = await jsonp(forum['communicateLink'].split('?')[0], { fid: forum['communicateFid'], page: 1 });
    this.rows.set(list['threads'] as Row[]);
  }
}
