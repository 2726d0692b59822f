import type { IncomingHttpHeaders } from 'node:http';

export type LoggedPart =
  | { name: string; value: string }
  | { name: string; filename: string; mimetype: string; size: number };

export type LoggedRequest = {
  seq: number;
  time: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, the multipart parts in order, or null when there was none. */
  body: unknown;
  /** Set when the body was not JSON: the text as it came. */
  rawBody?: string;
  /** Set when a scripted fault answered or delayed the request. */
  fault?: boolean;
  status?: number;
};

// Enough for any test; a long sandbox session must not grow without bound.
const capacity = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'body'>): LoggedRequest {
    this.seq += 1;
    const logged: LoggedRequest = { seq: this.seq, body: null, ...entry };
    this.entries.push(logged);
    if (this.entries.length > capacity) this.entries.shift();
    return logged;
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
