import { afterCreateList } from './favourites';

describe('the favourites after the list-creation step', () => {
  it.each([
    [[], 3, true, [3]],
    [[1], 3, true, [1, 3]],
    [[1, 3], 3, false, [1]],
    // Every copy goes, and an id that was never there changes nothing.
    [[3, 1, 3], 3, false, [1]],
    [[1], 3, false, [1]],
  ])('%p with %p added %p gives %p', (before, id, added, after) => {
    expect(afterCreateList(before, id, added)).toEqual(after);
  });
});
