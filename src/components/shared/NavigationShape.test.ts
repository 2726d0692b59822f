/*
 * Checks the run-time half of `NavigationShape`: a complete handle passes silently, while an
 * incomplete or absent one yields false and one warning, not an exception. The warning cases need
 * `__DEV__` to be true.
 */
import { NavigationShape } from './NavigationShape';

describe('NavigationShape', () => {
  afterEach(() => jest.restoreAllMocks());

  it('accepts a handle with navigate and goBack without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const handle: NavigationShape = { navigate: jest.fn(), goBack: jest.fn() };
    expect(NavigationShape.check(handle, 'ChatListScreen')).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['navigate but no goBack', { navigate: () => {} }],
    ['goBack but no navigate', { goBack: () => {} }],
    ['nothing', undefined],
  ])('only warns for a handle with %s', (_case, handle) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(NavigationShape.check(handle, 'DemandTodoList')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    // The owner's name is what leads a reader of the warning to the screen.
    expect(warn.mock.calls[0][0]).toContain('DemandTodoList');
  });
});
