import { Injectable, signal } from '@angular/core';

/**
 * The lucky-bag campaign's app-wide state. `rules` is not the campaign's own:
 * the red-packet event page leaves its rule markup here on every accepted
 * answer, and the red-packet rule page shows it; it is empty until then.
 */
@Injectable({ providedIn: 'root' })
export class LuckybagService {
  readonly rules = signal<string | undefined>(undefined);
}
