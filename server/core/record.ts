import { redact, withoutTrailingCallback } from './query';

export type ServerName = 'forum' | 'log' | 'site';

export interface RecordedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

export interface RecordedRequest {
  server: ServerName;
  method: string;
  /** URL path without the leading "/", as the app's endpoint table writes it. */
  path: string;
  /** Raw query text, minus the JSONP client's trailing callback pair. */
  query: string;
  /** POST bodies: the form fields as ordered query text. */
  body?: string;
  files?: RecordedFile[];
}

/** Everything the app sent, in arrival order, for tests to inspect. */
export class RequestRecord {
  private entries: RecordedRequest[] = [];

  constructor(private readonly print: boolean) {}

  add(server: ServerName, method: string, path: string, rawQuery: string): RecordedRequest {
    const entry: RecordedRequest = { server, method, path, query: withoutTrailingCallback(rawQuery) };
    this.entries.push(entry);
    if (this.print) {
      const q = rawQuery ? `?${redact(rawQuery)}` : '';
      console.log(`[${server}] ${method} /${path}${q}`);
    }
    return entry;
  }

  list(server?: string): RecordedRequest[] {
    return server ? this.entries.filter((e) => e.server === server) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
