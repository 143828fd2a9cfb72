import { AfterViewInit, Component, DestroyRef, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataService } from '../../../services/data.service';
import { ForumsDataService } from '../../../services/forums-data.service';
import { PostDataService, PostStrategyQuery } from '../../../services/post-data.service';
import { editParams, newThreadParams } from '../post-forums/compose-text';
import { ComposerSession, readThreadClasses } from '../post-forums/composer-session';
import { ComposerBodyComponent } from '../post-forums/editor/composer-body.component';

const GUIDE_TYPE = '武将';
const FOCUS_DELAY = 800;

/** Writes a guide thread about one character; its markup is sent as the editor made it. */
@Component({
  selector: 'app-post-strategy',
  standalone: false,
  templateUrl: './post-strategy.page.html',
  styleUrl: '../post-forums/post-forums.page.scss',
})
export class PostStrategyPage implements AfterViewInit {
  readonly postDataService = inject(PostDataService);
  private readonly dataService = inject(DataService);
  private readonly forumsDataService = inject(ForumsDataService);

  readonly session = new ComposerSession();
  readonly composer = viewChild(ComposerBodyComponent);
  private postId: string | undefined;

  constructor() {
    const subscription = inject(ActivatedRoute).queryParams.subscribe((query) =>
      this.onQuery(query as PostStrategyQuery & { tabName?: string }),
    );
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  ngAfterViewInit(): void {
    this.session.later(FOCUS_DELAY, () => this.composer()?.focusTitle());
  }

  private onQuery(query: PostStrategyQuery & { tabName?: string }): void {
    const state = this.postDataService;
    if (query.pid && !this.session.isEditPost()) {
      this.session.isEditPost.set(true);
      state.pid.set(query.pid);
      this.session.getEditDetailData(query.pid, () => this.composer()?.body);
      return;
    }
    if (this.session.isEditPost()) return;

    this.postId = query.postId;
    state.fid.set(query.fid);
    // The route names no tab, so a kept thread composition is cleared here.
    if (query.tabName !== state.tabName()) {
      state.clearSubject();
      this.session.clearPostdata();
    }
    state.tabName.set(query.tabName);

    this.dataService.getSubjectTypes(query.fid).subscribe((answer) => {
      const types = readThreadClasses(answer['threadClass']);
      if (types.length === 0) return;
      state.subjectTypes.set(types);
      // A guide forum without that type still gets a type: the first, as the thread composer does.
      state.chooseType(types.find((type) => type.name === GUIDE_TYPE) ?? types[0]);
    });
  }

  toggleApplyScore(event: Event): void {
    event.preventDefault();
    this.postDataService.applyScore.update((on) => !on);
  }

  addAttachment(): void {
    const body = this.composer()?.body;
    if (body) this.session.addAttachment(body);
  }

  sendFroums(): void {
    const body = this.composer()?.body;
    if (!body) return;
    const state = this.postDataService;
    this.session.sendFroums(body, {
      convert: (markup) => markup,
      newThread: (content) => ({
        ...newThreadParams({
          fid: state.fid(),
          forms: state.formsData(),
          subjectId: state.subjectId(),
          content,
          applyScore: state.applyScore(),
        }),
        generalId: this.postId,
      }),
      edit: (content) => editParams(state.pid(), state.formsData(), state.subjectId(), content, state.applyScore()),
      posted: () => this.forumsDataService.postWaysEmit.next(state.tabName()),
    });
  }
}
