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

  /** The `message` of a JSON failure body, else the body's text (kept short). */
  static messageOf(body: unknown): string {
    if (body !== null && typeof body === 'object' && 'message' in body) {
      const { message } = body as { message: unknown };
      if (typeof message === 'string') return message;
    }
    return typeof body === 'string' ? body.slice(0, 200) : '';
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
