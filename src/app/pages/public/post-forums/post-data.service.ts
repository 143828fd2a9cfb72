import { Injectable, signal } from '@angular/core';

/** One thread type of a forum. */
export interface ThreadClass {
  id: number | string;
  name: string;
}

/** A game role bound to the account, as the role list answers it. */
export interface GameRole {
  id?: number | string;
  gameId?: number | string;
  info?: string;
  roleName?: string;
  [field: string]: unknown;
}

/** Picture id to stored picture name, sent as JSON text. */
export type AttachmentMap = Record<string, string>;

/** The text of the composition. */
export interface FormsData {
  theme: string;
  content: string;
  attachJson: AttachmentMap;
}

/** The query of the thread composer. */
export interface ComposerQuery {
  fid?: string;
  tabName?: string;
  from?: string;
  pid?: string;
}

/** The query of the guide composer. */
export interface PostStrategyQuery {
  fid?: string;
  postId?: string;
  pid?: string;
}

export const DEFAULT_LABEL = '其他';

export function emptyFormsData(): FormsData {
  return { theme: '', content: '', attachJson: {} };
}

/**
 * The thread being written, shared by both composers and their pickers. It is
 * kept in memory only, for as long as the forum tab it is meant for stays the
 * same; a picker writes its choice here and goes back.
 */
@Injectable({ providedIn: 'root' })
export class PostDataService {
  readonly fid = signal<string | undefined>(undefined);
  readonly tabName = signal<string | undefined>(undefined);
  readonly pid = signal<string | undefined>(undefined);
  readonly subjectTypes = signal<ThreadClass[]>([]);
  readonly subjectId = signal<number | string | undefined>(undefined);
  readonly subjectName = signal<string | undefined>(undefined);
  readonly IsCustomers = signal(false);
  readonly formsData = signal<FormsData>(emptyFormsData());
  readonly MyRoles = signal<GameRole[]>([]);
  readonly currentRole = signal<GameRole | undefined>(undefined);
  readonly label = signal(DEFAULT_LABEL);
  readonly checkOtherRoles = signal(false);
  readonly platform = signal<string | undefined>(undefined);
  readonly serverId = signal<string | undefined>(undefined);
  readonly roleName = signal<string | undefined>(undefined);
  readonly openForums = signal(true);
  readonly applyScore = signal(false);

  /** Empties the composition; the forum, tab name and edited post stay. */
  clearSubject(): void {
    this.subjectTypes.set([]);
    this.MyRoles.set([]);
    this.subjectId.set(undefined);
    this.subjectName.set(undefined);
    this.currentRole.set(undefined);
    this.platform.set(undefined);
    this.serverId.set(undefined);
    this.roleName.set(undefined);
    this.IsCustomers.set(false);
    this.checkOtherRoles.set(false);
    this.applyScore.set(false);
    this.openForums.set(true);
    this.label.set(DEFAULT_LABEL);
    this.formsData.set(emptyFormsData());
  }

  setTheme(theme: string): void {
    this.formsData.update((data) => ({ ...data, theme }));
  }

  setContent(content: string): void {
    this.formsData.update((data) => ({ ...data, content }));
  }

  addAttachment(aid: string, picName: string): void {
    this.formsData.update((data) => ({ ...data, attachJson: { ...data.attachJson, [aid]: picName } }));
  }

  chooseType(type: ThreadClass | undefined): void {
    if (!type) return;
    this.subjectId.set(type.id);
    this.subjectName.set(type.name);
  }
}
