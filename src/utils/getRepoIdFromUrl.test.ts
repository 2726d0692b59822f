/*
 * Checks which addresses are shortened: those under the root's "/repos/" with something after the
 * owner's slash. Whatever follows the name is kept too.
 */
import { getRepoIdFromUrl } from './getRepoIdFromUrl';

// Jest hoists this call above `root`, so the address is written out again here.
jest.mock('../config/settings', () => ({
  settings: { apiRoot: 'https://svc.example.com/velm-portal-web' },
}));

const root = 'https://svc.example.com/velm-portal-web';

describe('getRepoIdFromUrl', () => {
  it.each([
    [`${root}/repos/ann/photos`, 'ann/photos'],
    [`${root}/repos/ann/photos/issues/3`, 'ann/photos/issues/3'],
    [`${root}/repos/ann`, `${root}/repos/ann`],
    [`${root}/repos/ann/`, `${root}/repos/ann/`],
    ['https://elsewhere.example/repos/ann/photos', 'https://elsewhere.example/repos/ann/photos'],
    [`${root}/users/ann/repos`, `${root}/users/ann/repos`],
  ])('reads %s as %s', (address, repoId) => {
    expect(getRepoIdFromUrl(address)).toBe(repoId);
  });
});
