import * as template from './index';

const PRESENT = [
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

/**
 * The template's names that land later, with the showcase's demo components. Each moves to
 * PRESENT when its module joins; 20 in all.
 */
const TO_COME = ['NavBar', 'PasswordTextInput', 'CardInput'];

describe('template components index', () => {
  it('offers exactly the names present so far, and no default', () => {
    expect(Object.keys(template).sort()).toEqual([...PRESENT].sort());
    expect(template).not.toHaveProperty('default');
    expect(new Set([...PRESENT, ...TO_COME]).size).toBe(20);
  });
});
