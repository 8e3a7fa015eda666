/*
 * Runs the loading sequence against fakes, once to its end and once with a font load that rejects,
 * and reads the outcome from the splash, font and crash fakes and from dayjs itself.
 */
import dayjs from 'dayjs';

import { crashFake, fontsFake, splashFake } from '../../test/fakes';
import { loadResourcesAndDataAsync } from './loadResources';

describe('loadResourcesAndDataAsync', () => {
  // The dayjs locale is global, so 'pt-br' from the first test would otherwise break the second
  // one's check.
  afterEach(() => {
    dayjs.locale('en');
  });

  it('holds the splash screen, loads fonts, the date locale and crash reporting', async () => {
    await loadResourcesAndDataAsync();
    expect(splashFake.calls[0]).toBe('preventAutoHide');
    expect(fontsFake.loaded).toBe(true);
    expect(dayjs.locale()).toBe('pt-br');
    expect(dayjs().subtract(2, 'day').fromNow()).toBe('há 2 dias');
    expect(crashFake.initOptions).toEqual({ dsn: '', enabled: false });
  });

  it('reports a failing font load and skips the steps after it', async () => {
    const failure = new Error('font missing');
    fontsFake.failNext(failure);
    await expect(loadResourcesAndDataAsync()).resolves.toBeUndefined();
    expect(crashFake.errors).toEqual([failure]);
    expect(dayjs.locale()).not.toBe('pt-br');
    expect(crashFake.initOptions).toBeUndefined();
  });
});
