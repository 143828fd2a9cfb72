import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Subscription } from 'rxjs';
import { AlertService } from '../../../../services/alert.service';
import { DataService } from '../../../../services/data.service';
import { inFlight } from '../../../../services/in-flight';
import { UserDataService } from '../../../../services/user-data.service';
import { PipesModule } from '../../../../pipes/pipes.module';
import { DetailDataService, ThreadImages, ThreadPost } from '../detail-data.service';
import { PollComponent } from '../poll/poll.component';
import { PostTapsService, slideIndex } from '../post-taps';
import { ScoreComponent } from '../score/score.component';

/** The main post: author and follow button, text, poll, score box and praise. */
@Component({
  selector: 'app-content',
  // Standalone, so that the poll and the score box can wait in their @defer blocks.
  imports: [PipesModule, IonIcon, PollComponent, ScoreComponent],
  templateUrl: './content.component.html',
  styleUrl: './content.component.scss',
})
export class ContentComponent implements OnInit, OnDestroy {
  readonly detailDataService = inject(DetailDataService);
  private readonly dataService = inject(DataService);
  private readonly userDataService = inject(UserDataService);
  private readonly alertService = inject(AlertService);
  private readonly postTaps = inject(PostTapsService);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly contentInfo = input<ThreadPost | undefined>();
  readonly isPoll = input<unknown>();
  readonly isVoted = input<unknown>();

  readonly following = inFlight();
  private readonly images = signal<ThreadImages | undefined>(undefined);
  private subscription?: Subscription;

  ngOnInit(): void {
    this.subscription = this.detailDataService.detailImagesChange.subscribe((list) => this.images.set(list));
    this.detailDataService.renderDetailImages();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  openPicture(src: string): void {
    const list = this.images()?.imageList ?? [];
    void this.postTaps.openGallery(list, slideIndex(list, src));
  }

  goPlayer(nickname: string | undefined): void {
    if (nickname) void this.router.navigate(['player', nickname]);
  }

  /** Follow (true) or unfollow (false) the author; guests go to the account sign-in. */
  setToFollow(follow: boolean): void {
    const post = this.contentInfo();
    if (!this.userDataService.isLogin()) {
      void this.router.navigateByUrl('/login');
      return;
    }
    if (this.following.busy()) return;
    const request = follow ? this.dataService.setToFollow(post?.authorid) : this.dataService.seUnFollow(post?.authorid);
    this.following
      .run(() => request)
      .subscribe({
        next: (answer) => {
          if (answer.state) {
            if (post) post.follow = follow ? 1 : -1;
            this.cdr.markForCheck();
            return;
          }
          this.alertService.msgToast(answer.msg || answer.message);
        },
        error: () => this.alertService.sendFailed(),
      });
  }
}
