/*
 * Checks the pure helpers behind the profile pages: the fixed figures, the album mapping, the
 * manager comparison and the picture addresses.
 */
import { albumItems, followersText, followingText, isManagerAccount } from './profileFigures';
import { avatarSource, pictureAddress } from './pictureSource';

describe('profile figures', () => {
  it('shows the fixed follower and following figures', () => {
    expect(followersText()).toBe('28.0k');
    expect(followingText()).toBe('56');
  });

  it('keys the album pictures by position, in the album order', () => {
    const albums = [
      { id: 9, albumUrl: 'https://cdn.test/b.png' },
      { id: 3, albumUrl: '/file/pictures/a.png' },
    ];
    // The ids 9 and 3 are ignored: keys are 0 and 1 by position, and nothing is sorted. A full
    // address stays as it is, while a path gets the service host in front.
    expect(albumItems(albums, 'http://svc.test')).toEqual([
      { uri: 'https://cdn.test/b.png', key: 0 },
      { uri: 'http://svc.test/file/pictures/a.png', key: 1 },
    ]);
    expect(albumItems(undefined)).toEqual([]);
  });

  // Near misses must fail: a trailing space or a missing digit is another text. With an empty
  // setting, even an empty mobile matches no one.
  it.each([
    ['13800000000', '13800000000', true],
    ['13800000000 ', '13800000000', false],
    ['1380000000', '13800000000', false],
    ['', '', false],
    [undefined, '', false],
  ])('takes %p for the manager %p: %p', (mobile, manager, expected) => {
    expect(isManagerAccount(mobile, manager)).toBe(expected);
  });

  it('shows the default avatar picture without an address', () => {
    expect(avatarSource('', 'http://svc.test')).not.toHaveProperty('uri');
    expect(avatarSource('/file/pictures/x.png', 'http://svc.test')).toEqual({
      uri: 'http://svc.test/file/pictures/x.png',
    });
    expect(pictureAddress('//cdn.test/x.png', 'http://svc.test')).toBe('//cdn.test/x.png');
  });
});
