import { signal } from '@angular/core';
import { Observable, of } from 'rxjs';
import { JsonpClient } from '../app/services/jsonp-client';

/** Stands in for the JSONP client: records each address and answers from `answer`. */
export class FakeJsonp implements Pick<JsonpClient, 'request' | 'pending'> {
  addresses: string[] = [];
  answer: (address: string) => Observable<unknown> = () => of({ state: true });

  request(address: string, callback: string): Observable<unknown> {
    this.addresses.push(`${address}&${callback}=cb`);
    return this.answer(address);
  }

  /** Answers come at once: none is ever on its way. */
  readonly pending = signal(0);

  /** The last request's path and query, without the base address and the callback. */
  get last(): string {
    const address = this.addresses[this.addresses.length - 1] ?? '';
    return address.replace(/^https?:\/\/[^/]+\//, '').replace(/&callback=cb$/, '');
  }
}
