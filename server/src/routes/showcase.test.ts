/*
 * Requests showcase pictures without a token, then names that match no picture, among them an
 * encoded parent path and a trailing NUL.
 */
import { testServer } from '../testing';

const app = testServer();
afterAll(() => app.close());

describe('the showcase pictures', () => {
  it.each(['chat-01.png', 'chat-21.png'])('serves %s as a PNG without a token', async (name) => {
    const response = await app.inject({ method: 'GET', url: `/file/showcase/${name}` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    // A PNG file starts with byte 0x89 and then the letters "PNG", so bytes 1 to 3 are compared.
    expect(response.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it.each(['chat-22.png', '..%2Fseed.json', 'chat-01.png%00'])(
    'answers 404 for %s, which names no picture',
    async (name) => {
      const response = await app.inject({ method: 'GET', url: `/file/showcase/${name}` });
      expect(response.statusCode).toBe(404);
    },
  );
});
