/*
 * Checks that the web chunk loader hides the global error hook only while the import callback
 * starts, and puts it back whether that callback returns or throws. A stub hook is installed
 * before each test and removed after it.
 */
import { loadChunk } from './index.web';

type Holder = { ErrorUtils?: unknown };
const holder = globalThis as Holder;

describe('loadChunk on the web', () => {
  const errorUtils = { reportFatalError: jest.fn() };
  beforeEach(() => {
    holder.ErrorUtils = errorUtils;
  });
  afterEach(() => {
    delete holder.ErrorUtils;
  });

  it("starts the import without the error hook, so a chunk's missing module throws", async () => {
    // Starts as a string, so the undefined check below also fails if the callback never ran.
    let seen: unknown = 'unset';
    await loadChunk(async () => {
      seen = holder.ErrorUtils;
      return {};
    });
    expect(seen).toBeUndefined();
    expect(holder.ErrorUtils).toBe(errorUtils);
  });

  it('puts the hook back when the import throws at once', () => {
    expect(() =>
      loadChunk(() => {
        throw new Error('no chunk');
      }),
    ).toThrow('no chunk');
    expect(holder.ErrorUtils).toBe(errorUtils);
  });
});
