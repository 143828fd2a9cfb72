import { Component, OnInit, inject, signal } from '@angular/core';
import { DataService } from '../../services/data.service';

@Component({
  selector: 'app-tabs',
  standalone: false,
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="home"><ion-label>首页</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage implements OnInit {
  private readonly dataService = inject(DataService);
  readonly games = signal<unknown[]>([]);

  ngOnInit(): void {
    this.dataService.getGameList().subscribe((answer) => this.games.set(answer['gameList'] ?? []));
  }
}
