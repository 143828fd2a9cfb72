import { DOCUMENT, Injectable, inject } from '@angular/core';

const MORVT_THEME = 'morvtTheme';
const KVN_THEME = 'kvnTheme';

/** The colour theme on the page body: one game has its own, every other uses the default. */
@Injectable({ providedIn: 'root' })
export class CustomThemeService {
  private readonly body = inject(DOCUMENT).body;

  toggleTheme(gameId?: string | null): void {
    if (gameId === 'morvt') this.enableMORVT();
    else this.enableKVNTheme();
  }

  enableMORVT(): void {
    this.body.classList.remove(KVN_THEME);
    this.body.classList.add(MORVT_THEME);
  }

  enableKVNTheme(): void {
    this.body.classList.remove(MORVT_THEME);
    this.body.classList.add(KVN_THEME);
  }
}
