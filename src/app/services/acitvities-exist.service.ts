import { Injectable, inject, signal } from '@angular/core';
import { DataService } from './data.service';
import { ServerAnswer } from './wire';

/** Which of the maker's events the current game runs. */
export interface ActivityFlags extends ServerAnswer {
  /** Competition guessing event id; absent or 0 means none. */
  zbHid?: number | string;
  /** Red-packet event id. */
  hbHid?: number | string;
  hongbao?: boolean;
  anniversary?: boolean;
  /** Game ids whose sign-in calendar has the full-attendance form. */
  fullAttend?: string[];
}

/** The activity flags of the current game. */
@Injectable({ providedIn: 'root' })
export class AcitvitiesExistService {
  private readonly dataService = inject(DataService);

  /** Written directly by the tab shell and the competition page, whatever the answer's state. */
  readonly huodongExistData = signal<ActivityFlags>({});

  /** Keeps the previous flags unless the answer is valid. */
  getHuodongExistData(gameId: string | number | null | undefined): void {
    this.dataService.getMbHuodongIsExist(gameId).subscribe({
      next: (answer) => {
        if (answer.state) this.huodongExistData.set(answer as ActivityFlags);
      },
      error: () => undefined,
    });
  }
}
