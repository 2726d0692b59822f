import { reply, type Reply } from '../../api/__fixtures__/fetchMock';

/** Replaces `fetch` with a service whose one path answers as `answer` says, given the JSON body. */
export function answerPosts(answer: (body: Record<string, unknown>) => Reply | Promise<Reply>) {
  const mock = jest.fn(async (url: string, init?: RequestInit) =>
    reply({ url, ...(await answer(JSON.parse(String(init?.body ?? '{}')))) }),
  );
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

/** The JSON bodies sent so far. */
export const sentBodies = (mock: jest.Mock): unknown[] =>
  mock.mock.calls.map(([, init]) => JSON.parse(String((init as RequestInit).body)));
