import { Injectable } from '@angular/core';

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
