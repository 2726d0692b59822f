/*
 * Covers the four combinations of title and count; the index counts from 0 and the shown place
 * from 1, so 1 of 3 reads "2/3".
 */
import { picturesName } from './picturesName';

describe("the names of a work's pictures", () => {
  it.each([
    ['one picture: the title', '海景别墅', 0, 1, '海景别墅'],
    ['several: the title and the place', '海景别墅', 1, 3, '海景别墅 2/3'],
    ['no title: the place alone', undefined, 0, 2, '1/2'],
    ['no title, one picture: unnamed', undefined, 0, 1, undefined],
  ])('%s', (_name, title, index, count, name) => {
    expect(picturesName(title, index, count)).toBe(name);
  });
});
