import { Component, ViewChild, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { answerOk, readList, readRecord } from '../../services/answer-readers';
import { pageLoad } from '../../services/page-load';
import { UserDataService, UserInfo } from '../../services/user-data.service';
import { DEFAULT_GAME_IMG, gameImgOf } from './game-img';
import { PostSlideChange, PostSlideOpts, PostSliderComponent, SliderPost } from './post-slider/post-slider.component';

const SLIDE_DELAY_MS = 2000;

/**
 * The tab 我的: everything shown is the user info that `UserDataService` holds; the tab asks
 * it again on every visit, and a first ask that fails shows the error panel.
 */
@Component({
  selector: 'app-ucenter',
  standalone: false,
  templateUrl: './ucenter.page.html',
  styleUrl: './ucenter.page.scss',
})
export class UcenterPage {
  readonly userDataService = inject(UserDataService);
  private readonly router = inject(Router);

  readonly gameImg = signal(DEFAULT_GAME_IMG);
  private gameId = 'tsrym';

  /** Whether the slider loops is decided once, from the posts held when the page is built. */
  readonly slideOpts: PostSlideOpts = {
    loop: postsOf(this.userDataService.userInfo()).length > 1,
    delay: SLIDE_DELAY_MS,
  };

  readonly userInfo = this.userDataService.userInfo;
  /** The tab's own ask; what it brings is kept by `UserDataService`, so the page shows that. */
  readonly info = pageLoad<UserInfo>({
    fetch: () => this.userDataService.askUserInfo(),
    read: (answer) => (answerOk(answer) ? (answer as UserInfo) : undefined),
  });
  readonly posts = computed(() => postsOf(this.userInfo()));

  @ViewChild(PostSliderComponent) slider?: PostSliderComponent;

  ionViewWillEnter(): void {
    this.userDataService.needSetNickname();
    this.askUserInfo();
    this.getGameImg();
  }

  ionViewDidEnter(): void {
    this.slider?.start();
    this.userDataService.getNoticeNum();
  }

  ionViewWillLeave(): void {
    this.slider?.stop();
  }

  /** Info held from the start-up or a sign-in is on screen already: an ask that fails over it toasts. */
  askUserInfo(): void {
    const held = this.userInfo();
    if (held) this.info.value.set(held);
    else this.info.reset();
    this.info.load();
  }

  getGameImg(): void {
    const current = this.userDataService.myGame()?.gameId ?? '';
    if (current === this.gameId) return;
    this.gameId = current;
    this.gameImg.set(gameImgOf(current));
  }

  /** Keeps a looping slider on real posts: from either copy it jumps to the post it copies. */
  slideDidChange(event: PostSlideChange): void {
    const { index, count } = event;
    if (index === count - 1) event.slideTo(1, false);
    else if (index === 0) event.slideTo(count - 2, false);
  }

  go(url: string): void {
    void this.router.navigateByUrl(url);
  }

  openPost(post: SliderPost): void {
    void this.router.navigate(['detail', String(post.tid)]);
  }
}

function postsOf(info: unknown): SliderPost[] {
  return readList(readRecord(info)['posts'], (entry) => {
    const post = readRecord(entry);
    return post['tid'] === undefined || post['tid'] === null ? undefined : (post as unknown as SliderPost);
  });
}
