import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

@Injectable({ providedIn: 'root' })
export class ClipboardService {
  /** The clipboard's text, or "" when it holds none or cannot be read. */
  async paste(): Promise<string> {
    try {
      const { value, type } = await Clipboard.read();
      return type && !type.startsWith('text') ? '' : (value ?? '');
    } catch {
      return '';
    }
  }

  async copy(text: string): Promise<void> {
    // Callers go on without waiting for the clipboard (the download row toasts at once); a refused write has no one to tell.
    await Clipboard.write({ string: text }).catch(() => undefined);
  }

  clear(): Promise<void> {
    return this.copy('');
  }
}
