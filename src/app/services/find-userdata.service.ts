import { Injectable } from '@angular/core';
import { WireValue } from './wire';

/** One account found by account recovery. */
export interface FoundAccount {
  username: string;
  nickname?: string;
  /** Registration time as a display text. */
  date?: string;
}

/** The proof of a successful password-recovery check; `ts` and `token` as the server sent them. */
export interface ValidCallbackInfo {
  username: string;
  ts: WireValue;
  token: WireValue;
}

const emptyProof = (): ValidCallbackInfo => ({ username: '', ts: '', token: '' });

/**
 * Carries one recovery's result from the page that obtains it to the page
 * that spends it. Talks to no server and stores nothing on the phone.
 */
@Injectable({ providedIn: 'root' })
export class FindUserdataService {
  validCallbackInfo: ValidCallbackInfo = emptyProof();
  accountResults: FoundAccount[] | null = null;

  setValidCallbackInfo(username: string, ts: WireValue, token: WireValue): void {
    this.validCallbackInfo.username = username;
    this.validCallbackInfo.ts = ts;
    this.validCallbackInfo.token = token;
  }

  /** A new empty record: a page that copied the old values keeps them. */
  clearData(): void {
    this.validCallbackInfo = emptyProof();
    this.accountResults = null;
  }
}
