/*
 * Pins the public names of the template barrel. A namespace import has a key for each exported
 * value, while exported types leave none, so prop types can come and go without touching the list.
 */
import * as template from './index';

const NAMES = [
  'Avatar',
  'GradientButton',
  'SocialBar',
  'Ellipsis',
  'Gallery',
  'Gallery3',
  'ImageShow',
  'ProgressChart',
  'DoughnutChart',
  'AreaChart',
  'AreaSmoothedChart',
  'ThemedSwitch',
  'SocialSetting',
  'Gallery2',
  'FindFriends',
  'ProgressBar',
  'PaginationIndicator',
  'NavBar',
  'PasswordTextInput',
  'CardInput',
];

describe('template components index', () => {
  it("offers exactly the template's twenty names, and no default", () => {
    // Sorted on both sides, since the order of the exports does not matter.
    expect(Object.keys(template).sort()).toEqual([...NAMES].sort());
    expect(template).not.toHaveProperty('default');
    expect(new Set(NAMES).size).toBe(20);
  });
});
