import { UNREADABLE_TEXT } from './failures';

/**
 * A service answer with a status outside 2xx. `body` is the answer's parsed JSON, else its text,
 * so a caller can still show a refusal's message.
 */
export class ServiceError extends Error {
  readonly status: number;
  readonly url: string;
  readonly body: unknown;

  constructor(status: number, url: string, body: unknown) {
    super(`[${status}] ${ServiceError.messageOf(body)}`);
    this.name = 'ServiceError';
    this.status = status;
    this.url = url;
    this.body = body;
  }

  /**
   * The `message` of a JSON failure body. A body that is empty or no JSON (a proxy's page, a cut
   * answer) says it could not be read rather than show what it holds.
   */
  static messageOf(body: unknown): string {
    if (body !== null && typeof body === 'object' && 'message' in body) {
      const { message } = body as { message: unknown };
      if (typeof message === 'string') return message;
    }
    return typeof body === 'string' ? UNREADABLE_TEXT : '';
  }
}

/** Reads a failure body: parsed JSON when it is JSON, else the text. */
export async function readFailureBody(response: Response): Promise<unknown> {
  const text = await response.text().catch(() => '');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
