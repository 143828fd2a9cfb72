import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Multipart file upload: one file field plus form fields. */
@Injectable({ providedIn: 'root' })
export class TransferService {
  /**
   * Uploads the file at a file address (blob: in a browser) as one multipart
   * field beside the form fields. Resolves with the answer's text, "" when it
   * has none; rejects when the transfer fails.
   */
  async uploadFile(
    url: string,
    fileAddress: string,
    fileKey: string,
    fields: Record<string, string>,
    headers: Record<string, string> = {},
  ): Promise<string> {
    const source = Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(fileAddress) : fileAddress;
    const file = await (await fetch(source)).blob();
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    form.append(fileKey, file, fileAddress.slice(fileAddress.lastIndexOf('/') + 1) || 'picture');
    const response = await fetch(url, { method: 'POST', body: form, headers });
    if (!response.ok) throw new Error(`upload failed with status ${response.status}`);
    return response.text();
  }
}
