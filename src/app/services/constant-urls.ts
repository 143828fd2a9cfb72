import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { EXTRA_ENDPOINTS, OPERATIONS } from './endpoints';

/** Server addresses: the two base addresses, the picture-code image, one path per endpoint key. */
@Injectable({ providedIn: 'root' })
export class ConstantUrls {
  readonly baseUrl = environment.baseUrl;
  readonly moblogUrl = environment.moblogUrl;
  readonly siteUrl = environment.siteUrl;
  readonly validateUrl = `${environment.baseUrl}validation-code.action?callback=JSON_CALLBACK&x=`;
  private readonly paths: Record<string, string> = { ...EXTRA_ENDPOINTS };

  constructor() {
    for (const row of Object.values(OPERATIONS)) this.paths[row.key] = row.path;
  }

  /** The relative path stored under an endpoint key. */
  path(key: string): string {
    const path = this.paths[key];
    if (path === undefined) throw new Error(`unknown endpoint key ${key}`);
    return path;
  }

  /** The picture-code image address for a code id (a random number in [0, 1)). */
  validateImage(codeId: string | number): string {
    return this.validateUrl + String(codeId);
  }
}
