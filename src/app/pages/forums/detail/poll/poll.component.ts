import { Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { DetailDataService, ThreadPost } from '../detail-data.service';

/** The head of a poll; only the first of the main post's `poll` list is read. */
export interface ThreadPoll {
  multiple?: boolean | number;
  /** Shown in the header only; the server decides what is too many. */
  maxchoices?: number;
  voters?: number;
  closed?: boolean | number;
}

export interface PollOption {
  polloptionid: number | string;
  polloption?: string;
  /** Share of the votes in per cent, 0 to 100. */
  rate?: number;
}

type OptionId = PollOption['polloptionid'];

/** The main post's poll: results, and while the user may vote, one control per option. */
@Component({
  selector: 'app-poll',
  imports: [IonCheckbox, IonRadioGroup, IonRadio, IonProgressBar, IonButton],
  templateUrl: './poll.component.html',
  styleUrl: './poll.component.scss',
})
export class PollComponent {
  // The thread page's own instance: a vote updates and republishes its thread.
  private readonly detailDataService = inject(DetailDataService);

  /** The main post, carrying `poll` and `pollOptions`. */
  readonly pollInfo = input<ThreadPost | null | undefined>(undefined);
  readonly isVoted = input<boolean | null | undefined>(false);

  /** Ticked option ids, in the order they were ticked. */
  readonly checkedIds = signal<OptionId[]>([]);
  readonly selectedId = signal<OptionId | undefined>(undefined);

  head(): ThreadPoll {
    return (this.pollInfo()?.poll?.[0] as ThreadPoll | undefined) ?? {};
  }

  options(): PollOption[] {
    return (this.pollInfo()?.pollOptions as PollOption[] | undefined) ?? [];
  }

  /** Controls and "提交" only while the poll is open and not voted. */
  canVote(): boolean {
    return !this.head().closed && !this.isVoted();
  }

  addCheckbox(event: CustomEvent<{ checked: boolean }>, id: OptionId): void {
    const checked = event.detail.checked;
    this.checkedIds.update((ids) => {
      const rest = ids.filter((i) => i !== id);
      return checked ? [...rest, id] : rest;
    });
  }

  radioGroupSelect(event: CustomEvent<{ value: OptionId }>): void {
    this.selectedId.set(event.detail.value);
  }

  /** Sends what is chosen as it is: the server judges empty or oversized choices. */
  pollSubmit(multiple: ThreadPoll['multiple']): void {
    const selections = multiple ? this.checkedIds().join('#') : this.selectedId();
    this.detailDataService.actions.pollSubmit(selections);
  }
}
