import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataService } from '../../../services/data.service';

interface ThreadHead {
  title?: string;
}

interface ThreadPost {
  id?: number;
  author?: string;
  content?: string;
}

/** The thread page: the thread's title and its first post, newest replies first. */
@Component({
  selector: 'app-detail',
  standalone: false,
  template: `
    <app-header [title]="header()?.title || 'Korvane论坛'">
      <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home"></ion-back-button></ion-buttons>
    </app-header>
    <ion-content>
      @if (mainPost(); as post) {
        <article class="main-post ion-padding">
          <div class="author">{{ post.author }}</div>
          <div class="content" [innerHTML]="post.content ?? '' | safeHtml"></div>
        </article>
      }
    </ion-content>
  `,
})
export class DetailPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly route = inject(ActivatedRoute);

  readonly header = signal<ThreadHead | null>(null);
  readonly mainPost = signal<ThreadPost | null>(null);

  ngOnInit(): void {
    const tid = this.route.snapshot.paramMap.get('tid');
    this.dataService.getDetail(tid, 1, { orderRule: 1 }).subscribe({
      next: (answer) => {
        if (!answer.state) return;
        this.header.set(answer['header'] ?? null);
        this.mainPost.set(answer['replyThreads']?.[0] ?? null);
      },
      error: () => undefined,
    });
  }
}
