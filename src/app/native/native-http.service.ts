import { Injectable } from '@angular/core';
import { CapacitorCookies, CapacitorHttp } from '@capacitor/core';

export interface NativeResponse {
  status: number;
  data: unknown;
}

/** Form posts outside the web view (CORS-free on a phone, fetch in a browser). */
@Injectable({ providedIn: 'root' })
export class NativeHttpService {
  async postForm(url: string, fields: Record<string, string>): Promise<NativeResponse> {
    // Best effort: the post goes either way, with whatever cookies are left.
    await CapacitorCookies.clearAllCookies().catch(() => undefined);
    const response = await CapacitorHttp.post({
      url,
      data: fields,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;' },
      responseType: 'text',
    });
    return { status: response.status, data: response.data };
  }
}
