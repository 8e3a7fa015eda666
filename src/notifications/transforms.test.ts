import { transformUnseenNotificationsCount } from './transforms';

test.each([
  [3, 3],
  [0, 0],
  ['12', 12],
  [' 4 ', 4],
  ['', 0],
  ['três', 0],
  [-2, 0],
  [2.5, 0],
  [null, 0],
  [{ total: 3 }, 0],
])('the unseen count %j reads as %d', (answer, expected) => {
  expect(transformUnseenNotificationsCount(answer)).toBe(expected);
});
