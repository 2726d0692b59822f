/*
 * Maps sample routes to the three possible status bars. Names match by exact case, so "myprofile"
 * gets the same grey bar as an unlisted route or none at all.
 */
import { getStatusBarConfig } from './getStatusBarConfig';

const dark = { translucent: true, backgroundColor: '#000000', barStyle: 'default' };
const clear = { translucent: true, backgroundColor: 'transparent', barStyle: 'default' };
const grey = { translucent: false, backgroundColor: '#bbb', barStyle: 'dark-content' };

describe('getStatusBarConfig', () => {
  it.each([
    ['MyProfile', dark],
    ['Profile', dark],
    ['Organization', dark],
    ['Repository', dark],
    ['Login', dark],
    ['LoggedOut', clear],
    ['myprofile', grey],
    ['DemandPublish', grey],
    [undefined, grey],
  ])('for %j is %j', (route, config) => {
    expect(getStatusBarConfig(route)).toEqual(config);
  });
});
