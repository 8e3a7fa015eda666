/*
 * Fakes the browser's pointer and screen to check how the web adapter tells a tablet: a coarse
 * pointer and a shorter side of at least 600 CSS pixels.
 */
import { device } from './index.web';

function showScreen(pointer: 'coarse' | 'fine' | 'none', width: number, height: number) {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    // Only the query for the given pointer matches, so 'none' and 'fine' both fail the coarse
    // check.
    value: (query: string) => ({ matches: query === `(pointer: ${pointer})` }),
  });
  Object.defineProperty(window, 'screen', { configurable: true, value: { width, height } });
}

afterEach(() => {
  Reflect.deleteProperty(window, 'matchMedia');
  Reflect.deleteProperty(window, 'screen');
});

// The shorter side decides, so turning the device changes nothing: 932×430 gives 430, while
// 600×960 sits exactly on the limit and passes.
test.each([
  ['an iPad held upright', 'coarse', 820, 1180, true],
  ['an iPad on its side', 'coarse', 1180, 820, true],
  ['a small Android tablet', 'coarse', 600, 960, true],
  ['a large phone', 'coarse', 430, 932, false],
  ['a large phone on its side', 'coarse', 932, 430, false],
  ['a desktop with a mouse', 'fine', 1920, 1080, false],
  ['a television', 'none', 1920, 1080, false],
] as const)(
  '%s (pointer %s, screen %d×%d) is a tablet: %p',
  async (_what, pointer, width, height, tablet) => {
    showScreen(pointer, width, height);
    expect(await device.isTablet()).toBe(tablet);
  },
);

test('a browser without media queries is not a tablet', async () => {
  // The screen below would pass the size check, so the answer rests on matchMedia alone.
  Object.defineProperty(window, 'matchMedia', { configurable: true, value: undefined });
  Object.defineProperty(window, 'screen', {
    configurable: true,
    value: { width: 820, height: 1180 },
  });
  expect(await device.isTablet()).toBe(false);
});
