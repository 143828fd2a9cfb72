import {
  ChangeDetectorRef,
  Component,
  ComponentRef,
  OnDestroy,
  OnInit,
  Signal,
  Type,
  ViewContainerRef,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { AlertService } from '../../../../services/alert.service';
import { DataService } from '../../../../services/data.service';
import { inFlight } from '../../../../services/in-flight';
import { UserDataService } from '../../../../services/user-data.service';
import { DetailDataService, ThreadImages, ThreadPost } from '../detail-data.service';
import { PostTapsService, slideIndex } from '../post-taps';

/** The main post: author and follow button, text, poll, score box and praise. */
@Component({
  selector: 'app-content',
  standalone: false,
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
  private readonly pollHost = viewChild('poll', { read: ViewContainerRef });
  private readonly scoreHost = viewChild('score', { read: ViewContainerRef });
  private readonly images = signal<ThreadImages | undefined>(undefined);
  private subscription?: Subscription;

  constructor() {
    // The poll and the score box load only for a thread that has them.
    lazyBlock(
      this.pollHost,
      () => import('../poll/poll.component').then((m) => m.PollComponent),
      () => ({ pollInfo: this.contentInfo(), isVoted: !!this.isVoted() }),
    );
    lazyBlock(
      this.scoreHost,
      () => import('../score/score.component').then((m) => m.ScoreComponent),
      () => ({ scoreInfo: this.contentInfo() }),
    );
  }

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

/**
 * Draws a component into its place once the place shows, loading its code the first time, and
 * keeps its inputs current. Built on the container itself: the common outlets would pull their
 * whole package file into the first load.
 */
function lazyBlock(
  host: Signal<ViewContainerRef | undefined>,
  load: () => Promise<Type<unknown>>,
  inputs: () => Record<string, unknown>,
): void {
  const type = signal<Type<unknown> | undefined>(undefined);
  const drawn = new WeakMap<ViewContainerRef, ComponentRef<unknown>>();
  let asked = false;
  effect(() => {
    const place = host();
    if (!place) return;
    if (!asked) {
      asked = true;
      // Offline before the code came: the thread shows without the block; the next showing asks again.
      load().then(type.set, () => (asked = false));
    }
    const component = type();
    const values = inputs();
    if (!component) return;
    untracked(() => {
      let ref = drawn.get(place);
      if (!ref) {
        ref = place.createComponent(component);
        drawn.set(place, ref);
      }
      for (const [name, value] of Object.entries(values)) ref.setInput(name, value);
    });
  });
}
