import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Multipart file upload: one file field plus form fields. */
@Injectable({ providedIn: 'root' })
export class TransferService {
  async upload(
    url: string,
    dataUrl: string,
    fileKey: string,
    fileName: string,
    fields: Record<string, string>,
  ): Promise<unknown> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    form.append(fileKey, dataUrlToBlob(dataUrl), fileName);
    const response = await fetch(url, { method: 'POST', body: form });
    if (!response.ok) throw new Error(`upload failed with status ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : {};
  }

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

export function dataUrlToBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',');
  const head = dataUrl.slice(0, comma);
  const body = dataUrl.slice(comma + 1);
  const type = /data:([^;]+)/.exec(head)?.[1] ?? 'application/octet-stream';
  if (!head.includes(';base64')) return new Blob([decodeURIComponent(body)], { type });
  const bytes = Uint8Array.from(atob(body), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type });
}
