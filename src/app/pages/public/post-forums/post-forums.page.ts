import { AfterViewInit, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { DataService } from '../../../services/data.service';
import { ForumsDataService } from '../../../services/forums-data.service';
import { readRecord, readRecords } from '../../../services/answer-readers';
import { ComposerQuery, GameRole, PostDataService } from '../../../services/post-data.service';
import { editParams, markupToText, newThreadParams, roleText } from './compose-text';
import { ComposerSession, readThreadClasses } from './composer-session';
import { ComposerBodyComponent } from './editor/composer-body.component';

const COMPETITION_TYPE = '争霸赛';
const FOCUS_DELAY = 800;

export type FooterItem = 'classify' | 'questionType' | 'chooseRole' | 'applyScore' | 'openForums';

/** Writes a new thread for one forum tab, or edits one of the user's own threads. */
@Component({
  selector: 'app-post-forums',
  standalone: false,
  templateUrl: './post-forums.page.html',
  styleUrl: './post-forums.page.scss',
})
export class PostForumsPage implements AfterViewInit {
  readonly postDataService = inject(PostDataService);
  private readonly dataService = inject(DataService);
  private readonly forumsDataService = inject(ForumsDataService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  readonly session = new ComposerSession();
  readonly IsCustomers = signal(false);
  readonly composer = viewChild(ComposerBodyComponent);
  readonly roleText = computed(() =>
    roleText({
      currentRole: this.postDataService.currentRole(),
      checkOtherRoles: this.postDataService.checkOtherRoles(),
      platform: this.postDataService.platform(),
      serverId: this.postDataService.serverId(),
      roleName: this.postDataService.roleName(),
    }),
  );

  constructor() {
    const subscription = this.route.queryParams.subscribe((query) => this.onQuery(query as ComposerQuery));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  ngAfterViewInit(): void {
    this.session.later(FOCUS_DELAY, () => this.composer()?.focusTitle());
  }

  private onQuery(query: ComposerQuery): void {
    const state = this.postDataService;
    if (query.pid && !this.session.isEditPost()) {
      this.session.isEditPost.set(true);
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

    const fid = query.fid;
    this.dataService.getSubjectTypes(fid).subscribe((answer) => {
      const types = readThreadClasses(answer['threadClass']);
      if (types.length === 0) return;
      state.subjectTypes.set(types);
      if (query.from === 'competition') {
        state.chooseType(types.find((type) => type.name === COMPETITION_TYPE));
        return;
      }
      const chosen = state.subjectId() !== undefined || !!state.subjectName();
      if (!chosen || state.subjectName() === COMPETITION_TYPE) state.chooseType(types[0]);
    });

    if (state.tabName() === 'customer') {
      this.IsCustomers.set(true);
      state.IsCustomers.set(true);
      this.dataService.getMyRoleByFid(fid).subscribe((answer) => {
        const roles = readRecords<GameRole>(readRecord(answer)['myRoles']);
        state.MyRoles.set(roles);
        if (!state.currentRole()) state.currentRole.set(roles[0]);
      });
    }
  }

  addAttachment(): void {
    const body = this.composer()?.body;
    if (body) this.session.addAttachment(body);
  }

  /** A touch on the footer, dispatched by the name of the touched item. */
  footerTouch(event: Event): void {
    const target = event.target as HTMLElement | null;
    const name = (target?.getAttribute('name') || target?.parentElement?.getAttribute('name')) as FooterItem | null;
    const state = this.postDataService;
    switch (name) {
      case 'classify':
        void this.router.navigate(['/classify'], {
          queryParams: { subjectId: state.subjectId(), subjectName: state.subjectName() },
        });
        break;
      case 'questionType':
        void this.router.navigateByUrl('/questionType');
        break;
      case 'chooseRole':
        void this.router.navigateByUrl('/chooseRole');
        break;
      case 'applyScore':
        event.preventDefault();
        state.applyScore.update((on) => !on);
        break;
      case 'openForums':
        event.preventDefault();
        state.openForums.update((on) => !on);
        break;
    }
  }

  sendFroums(): void {
    const body = this.composer()?.body;
    if (!body) return;
    const state = this.postDataService;
    const customers = this.IsCustomers() && !this.session.isEditPost();
    this.session.sendFroums(body, {
      convert: markupToText,
      newThread: (content) =>
        newThreadParams(
          {
            fid: state.fid(),
            forms: state.formsData(),
            subjectId: state.subjectId(),
            content,
            applyScore: state.applyScore(),
          },
          customers
            ? {
                label: state.label(),
                openForums: state.openForums(),
                currentRole: state.currentRole(),
                checkOtherRoles: state.checkOtherRoles(),
                platform: state.platform(),
                serverId: state.serverId(),
                roleName: state.roleName(),
              }
            : undefined,
        ),
      edit: (content) => editParams(state.pid(), state.formsData(), state.subjectId(), content, state.applyScore()),
      posted: () => this.forumsDataService.postWaysEmit.next(state.tabName()),
    });
  }
}
