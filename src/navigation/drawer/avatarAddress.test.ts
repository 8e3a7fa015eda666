/*
 * Checks which avatar addresses are kept and which are joined to the files address: full ones with
 * a known mark pass through, `avatars/7.png` gets the prefix, and a missing one gives undefined.
 */
import { avatarAddress } from './avatarAddress';

const filesUrl = 'http://localhost:8080/files';

test.each([
  [
    'https://lh3.googleusercontent.com/a/photo.jpg',
    'https://lh3.googleusercontent.com/a/photo.jpg',
  ],
  ['https://graph.facebook.com/10/picture', 'https://graph.facebook.com/10/picture'],
  ['https://cdn.tavirel.dev/professor/12.jpg', 'https://cdn.tavirel.dev/professor/12.jpg'],
  ['avatars/7.png', `${filesUrl}/avatars/7.png`],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
])('avatarUrl %j is drawn from %j', (avatarUrl, expected) => {
  expect(avatarAddress(avatarUrl, filesUrl)).toBe(expected);
});
