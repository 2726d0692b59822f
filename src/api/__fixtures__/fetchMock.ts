// Test helpers: a scripted `fetch` and a readable view of what was sent.

export type Reply = {
  status?: number;
  /** Sent as JSON text. */
  json?: unknown;
  /** Sent as it stands. */
  text?: string;
  headers?: Record<string, string>;
  url?: string;
};

/** A response as `fetch` answers it: status, headers and a body read once. */
export const reply = ({ status = 200, json, text, headers = {}, url = '' }: Reply): Response => {
  const body = text ?? (json === undefined ? '' : JSON.stringify(json));
  const named = new Map(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
  let read = false;
  const readBody = async () => {
    if (read) throw new TypeError('Body already read');
    read = true;
    return body;
  };
  const response = {
    status,
    ok: status >= 200 && status < 300,
    url,
    headers: { get: (name: string) => named.get(name.toLowerCase()) ?? null },
    text: readBody,
    json: async () => JSON.parse(await readBody()) as unknown,
  };
  return response as unknown as Response;
};

/** Replaces `fetch`; each call answers the next reply, the last one again when they run out. */
export function mockFetch(...replies: Reply[]): jest.Mock {
  let next = 0;
  const mock = jest.fn(async (url: string) => {
    const scripted = replies[Math.min(next, replies.length - 1)] ?? {};
    next += 1;
    return reply({ url, ...scripted });
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};

/** The n-th request the mock received. */
export function sentRequest(mock: jest.Mock, n = 0): SentRequest {
  const [url, init = {}] = mock.mock.calls[n] as [string, RequestInit | undefined];
  return {
    url,
    method: String(init.method),
    headers: { ...(init.headers as Record<string, string>) },
    body: init.body,
  };
}

export const testSettings = {
  sandbox: false,
  serviceHost: 'https://svc.test',
  apiRoot: 'https://svc.test/velm-portal-web',
  fileRoot: 'https://svc.test/file',
  codeHostWebRoot: 'https://code.test',
  CLIENT_ID: '0123456789abcdef0123',
  devServerBase: 'https://svc.test/velm-portal-web',
  wechatAppId: '',
  wechatAuthState: '',
  managerMobile: '',
  managerUserId: '',
  mapsWebRoot: 'https://maps.test',
};
