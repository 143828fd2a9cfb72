/*
 * Fills the shared composition for a thread of one forum tab and turns it into the parameters of
 * the send. On opening, newComposition picks a thread type and, on the customer tab, loads the
 * account's roles. Footer touches then either flip a switch in PostDataService or open a picker
 * that writes its choice there. On sending, newThread reads the same signals back, so the service
 * is the one link between this page and its pickers.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { readRecord, readRecords } from '../../../services/answer-readers';
import { GameRole } from './post-data.service';
import { Params } from '../../../services/wire';
import { NewThreadInput, markupToText, newThreadParams, roleText } from './compose-text';
import { AnyComposerQuery, ComposerPage } from './composer-page';

const COMPETITION_TYPE = '争霸赛';

export type FooterItem = 'classify' | 'questionType' | 'chooseRole' | 'applyScore' | 'openForums';

/** Writes a new thread for one forum tab, or edits one of the user's own threads. */
@Component({
  selector: 'app-post-forums',
  standalone: false,
  templateUrl: './post-forums.page.html',
  styleUrl: './post-forums.page.scss',
})
export class PostForumsPage extends ComposerPage {
  private readonly router = inject(Router);

  readonly IsCustomers = signal(false);
  /**
   * Recomputed whenever one of these five signals changes, so a role chosen in a picker shows in
   * the footer without a reload.
   */
  readonly roleText = computed(() =>
    roleText({
      currentRole: this.postDataService.currentRole(),
      checkOtherRoles: this.postDataService.checkOtherRoles(),
      platform: this.postDataService.platform(),
      serverId: this.postDataService.serverId(),
      roleName: this.postDataService.roleName(),
    }),
  );

  protected newComposition(query: AnyComposerQuery): void {
    const state = this.postDataService;
    this.loadTypes(query.fid, (types) => {
      if (query.from === 'competition') return types.find((type) => type.name === COMPETITION_TYPE);
      const chosen = state.subjectId() !== undefined || !!state.subjectName();
      // A choice made earlier is kept by returning undefined. The competition type counts as no
      // choice: left over from a competition entry, it gives way to the first type. An id of 0
      // still counts as chosen, since the id is compared with undefined.
      return !chosen || state.subjectName() === COMPETITION_TYPE ? types[0] : undefined;
    });

    if (state.tabName() === 'customer') {
      this.IsCustomers.set(true);
      state.IsCustomers.set(true);
      this.dataService.getMyRoleByFid(query.fid).subscribe((answer) => {
        const roles = readRecords<GameRole>(readRecord(answer)['myRoles']);
        state.MyRoles.set(roles);
        // The answer may come after a role was chosen, and that choice must stay. With no roles in
        // the answer, roles[0] is undefined and none is set.
        if (!state.currentRole()) state.currentRole.set(roles[0]);
      });
    }
  }

  protected convert(markup: string): string {
    return markupToText(markup);
  }

  protected newThread(input: NewThreadInput): Params {
    const state = this.postDataService;
    // Only a new customer thread carries the label, role and visibility; an edit gets the plain
    // parameters even on the customer tab.
    if (!this.IsCustomers() || this.session.isEditPost()) return newThreadParams(input);
    return newThreadParams(input, {
      label: state.label(),
      openForums: state.openForums(),
      currentRole: state.currentRole(),
      checkOtherRoles: state.checkOtherRoles(),
      platform: state.platform(),
      serverId: state.serverId(),
      roleName: state.roleName(),
    });
  }

  /** A touch on the footer, dispatched by the name of the touched item. */
  footerTouch(event: Event): void {
    const target = event.target as HTMLElement | null;
    // The touch may land on the named item or on its direct child. Anything nested deeper yields
    // no name, and no case runs.
    const name = (target?.getAttribute('name') || target?.parentElement?.getAttribute('name')) as FooterItem | null;
    const state = this.postDataService;
    switch (name) {
      case 'classify':
        // Types that have not come are not offered as an empty list; failed ones are asked again.
        if (this.types() !== 'loaded') {
          // This touch ends here whatever typesReady answers; the picker opens on a later touch,
          // once the types are loaded.
          this.typesReady();
          break;
        }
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
}
