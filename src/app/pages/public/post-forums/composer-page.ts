import { AfterViewInit, DestroyRef, Directive, OnInit, inject, signal, viewChild } from '@angular/core';
import { Subscription } from 'rxjs';
import { ActivatedRoute } from '@angular/router';
import { AlertService } from '../../../services/alert.service';
import { DataService } from '../../../services/data.service';
import { ForumsDataService } from '../../../services/forums-data.service';
import { LOAD_FAILURE } from '../../../services/paged-list';
import { ComposerQuery, PostDataService, PostStrategyQuery, ThreadClass } from './post-data.service';
import { Params } from '../../../services/wire';
import { NewThreadInput, editParams } from './compose-text';
import { ComposerSession, readThreadClasses } from './composer-session';
import { ComposerBodyComponent } from './editor/composer-body.component';

const FOCUS_DELAY = 800;

export type AnyComposerQuery = ComposerQuery & PostStrategyQuery;

/**
 * What the thread and the guide composer share: the route query's common
 * steps (edit mode, forum, tab name), the title focus, the picture button and
 * the send. A page adds its own new-thread set-up and its send's differences.
 */
@Directive()
export abstract class ComposerPage implements OnInit, AfterViewInit {
  readonly postDataService = inject(PostDataService);
  protected readonly dataService = inject(DataService);
  private readonly forumsDataService = inject(ForumsDataService);
  private readonly alertService = inject(AlertService);

  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly session = new ComposerSession();
  readonly composer = viewChild(ComposerBodyComponent);

  /** A query for a new composition, once the forum and the tab name are stored. */
  protected abstract newComposition(query: AnyComposerQuery): void;
  /** The body's markup as this composer sends it. */
  protected abstract convert(markup: string): string;
  /** The new-thread set of this composer. */
  protected abstract newThread(input: NewThreadInput): Params;

  // Not in the constructor: the page's own fields must exist when the first query arrives.
  ngOnInit(): void {
    const subscription = this.route.queryParams.subscribe((query) => this.onQuery(query as AnyComposerQuery));
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  ngAfterViewInit(): void {
    this.session.later(FOCUS_DELAY, () => this.composer()?.focusTitle());
  }

  private onQuery(query: AnyComposerQuery): void {
    const state = this.postDataService;
    if (query.pid && !this.session.isEditPost()) {
      this.session.isEditPost.set(true);
      // The edited thread's answer carries its types.
      this.types.set('loaded');
      state.pid.set(query.pid);
      this.session.getEditDetailData(query.pid, () => this.composer()?.body);
      return;
    }
    if (this.session.isEditPost()) return;

    state.fid.set(query.fid);
    if (query.tabName !== state.tabName()) {
      state.clearSubject();
      this.session.clearPostdata();
    }
    state.tabName.set(query.tabName);
    this.newComposition(query);
  }

  /** The forum's thread types: asked, come, or failed (a new thread then cannot go without its type). */
  readonly types = signal<'asked' | 'loaded' | 'failed'>('asked');
  private askTypes?: () => void;
  private typesRequest?: Subscription;

  /** The forum's thread types; `choose` picks the type to take (none keeps the chosen one). */
  protected loadTypes(fid: string | undefined, choose: (types: ThreadClass[]) => ThreadClass | undefined): void {
    this.typesRequest?.unsubscribe();
    this.askTypes = () => this.loadTypes(fid, choose);
    this.types.set('asked');
    this.typesRequest = this.dataService.getSubjectTypes(fid).subscribe({
      next: (answer) => {
        // A refusal (or an answer of another shape) carries no list.
        if (!Array.isArray(answer['threadClass'])) return this.typesFailed();
        this.types.set('loaded');
        const types = readThreadClasses(answer['threadClass']);
        if (types.length === 0) return;
        this.postDataService.subjectTypes.set(types);
        this.postDataService.chooseType(choose(types));
      },
      error: () => this.typesFailed(),
    });
  }
  private typesFailed(): void {
    this.types.set('failed');
    this.alertService.errorToast(LOAD_FAILURE);
  }

  /** True once the types have come; after a failure asks them again. */
  protected typesReady(): boolean {
    if (this.types() === 'failed') this.askTypes?.();
    return this.types() === 'loaded';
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
      convert: (markup) => this.convert(markup),
      newThread: (content) =>
        this.newThread({
          fid: state.fid(),
          forms: state.formsData(),
          subjectId: state.subjectId(),
          content,
          applyScore: state.applyScore(),
        }),
      edit: (content) => editParams(state.pid(), state.formsData(), state.subjectId(), content, state.applyScore()),
      posted: () => this.forumsDataService.postWaysEmit.next(state.tabName()),
      typesReady: () => this.typesReady(),
    });
  }
}
