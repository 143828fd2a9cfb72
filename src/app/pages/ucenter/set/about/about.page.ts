import { Component, inject, signal } from '@angular/core';
import { PlatformService } from '../../../../native/platform.service';
import { readRecord } from '../../../../services/answer-readers';
import { UploadService } from '../../../../services/upload.service';

/** The version text of a "version.json" file; undefined when the text is not a JSON object. */
export function versionOf(text: string): string | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const version = readRecord(parsed)['version'];
  return version === undefined || version === null ? '' : String(version);
}

/** Whose app this is, and which version is installed. */
@Component({
  selector: 'app-about',
  standalone: false,
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
})
export class AboutPage {
  private readonly uploadService = inject(UploadService);

  readonly version = signal('0.0.0.1');

  constructor() {
    // Only the phone has the file; a browser keeps the built-in text.
    if (inject(PlatformService).isNative()) void this.readVersion();
  }

  private async readVersion(): Promise<void> {
    let text: string;
    try {
      text = await this.uploadService.readFiles('', 'version.json');
    } catch {
      return;
    }
    const version = versionOf(text);
    if (version !== undefined) this.version.set(version);
  }
}
