/*
 * Checks that hex and rgb colours come out at 0.68 alpha, replacing any they had, while a colour
 * name is kept.
 */
import { drawerItemTextColor } from './drawerItemTextColor';

test.each([
  ['#1f1b2d', 'rgba(31, 27, 45, 0.68)'],
  ['#FFF', 'rgba(255, 255, 255, 0.68)'],
  ['rgb(10, 20, 30)', 'rgba(10, 20, 30, 0.68)'],
  ['rgba(10, 20, 30, 0.5)', 'rgba(10, 20, 30, 0.68)'],
  ['purple', 'purple'],
])('%s at 68 %% opacity is %s', (color, expected) => {
  expect(drawerItemTextColor(color)).toBe(expected);
});
