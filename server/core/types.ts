import type { MultipartFile } from './multipart';
import type { World } from './world';

/** What a JSONP handler gets: the parsed call plus the server's state. */
export interface HandlerRequest {
  /** Endpoint path as the app writes it, e.g. "getNewThreadInfo.htm". */
  path: string;
  /** Query fields in wire order (the callback pair included). */
  params: URLSearchParams;
  /** Raw query text. */
  raw: string;
  /** The `loginToken` field, "" when absent. */
  token: string;
  world: World;
}

/** An answer object, or null for a literal `callback(null)`; a few calls answer a bare number or text. */
export type Answer = object | null | number | string;

export type Handler = (req: HandlerRequest) => Answer | Promise<Answer>;

export type HandlerTable = Record<string, Handler>;

/** A form post (multipart or URL-encoded) after the body was read. */
export interface PostRequest {
  path: string;
  fields: URLSearchParams;
  files: MultipartFile[];
  /** The `loginToken` form field, "" when absent. */
  token: string;
  world: World;
}

export interface PostAnswer {
  status?: number;
  body: object;
}

export type PostHandler = (req: PostRequest) => PostAnswer | Promise<PostAnswer>;

/** What one area module contributes to the servers. */
export interface Area {
  /** JSONP calls of the forum server. */
  forum?: HandlerTable;
  /** JSONP calls of the log server. */
  log?: HandlerTable;
  /** Form posts to the forum server (CORS-enabled). */
  post?: Record<string, PostHandler>;
}
