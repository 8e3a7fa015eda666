import type { SentrySdk } from './reporter';
import { createCrashReporting } from './reporter';
import { FILTERED } from './scrub';

function fakeSdk() {
  return {
    init: jest.fn(),
    captureException: jest.fn(() => 'event-id'),
    captureMessage: jest.fn(() => 'event-id'),
  } satisfies SentrySdk;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createCrashReporting', () => {
  test.each([
    ['disabled (development build)', { dsn: 'https://key@sentry.example/1', enabled: false }],
    ['without a DSN', { dsn: '', enabled: true }],
  ])('stays off and loads nothing when %s', async (_case, options) => {
    const sdk = fakeSdk();
    const load = jest.fn(() => Promise.resolve(sdk));
    const crash = createCrashReporting(load);
    crash.init(options);
    crash.captureException(new Error('lost'));
    crash.captureMessage('lost');
    await flush();
    expect(load).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(sdk.captureMessage).not.toHaveBeenCalled();
  });

  test('drops reports made before init', async () => {
    const sdk = fakeSdk();
    const crash = createCrashReporting(() => Promise.resolve(sdk));
    crash.captureException(new Error('early'));
    crash.init({ dsn: 'https://key@sentry.example/1', enabled: true });
    await flush();
    expect(sdk.captureException).not.toHaveBeenCalled();
  });

  test('initialises once, quietly, with scrubbing hooks', async () => {
    const sdk = fakeSdk();
    const load = jest.fn(() => Promise.resolve(sdk));
    const crash = createCrashReporting(load);
    crash.init({ dsn: 'https://key@sentry.example/1', enabled: true });
    crash.init({ dsn: 'https://other@sentry.example/2', enabled: true });
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    const options = sdk.init.mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: 'https://key@sentry.example/1',
      enabled: true,
      debug: false,
    });

    const event = { request: { headers: { Authorization: 'Bearer abc' } }, extra: { senha: 'x' } };
    expect(options.beforeSend(event, {})).toEqual({
      request: { headers: { Authorization: FILTERED } },
      extra: { senha: FILTERED },
    });
    const breadcrumb = { category: 'xhr', data: { body: '{"password":"x"}' } };
    expect(options.beforeBreadcrumb(breadcrumb)).toEqual({
      category: 'xhr',
      data: { body: `{"password":"${FILTERED}"}` },
    });
  });

  test('sends reports made while the SDK loads, with scrubbed extra data', async () => {
    const sdk = fakeSdk();
    let resolveLoad: (loaded: SentrySdk) => void = () => undefined;
    const crash = createCrashReporting(() => new Promise((resolve) => (resolveLoad = resolve)));
    crash.init({ dsn: 'https://key@sentry.example/1', enabled: true });
    const error = new Error('server error');
    crash.captureException(error, { originalArgs: { email: 'a@b.dev', password: 'x' } });
    crash.captureMessage('no extra');
    resolveLoad(sdk);
    await flush();
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.captureException).toHaveBeenCalledWith(error, {
      extra: { originalArgs: { email: 'a@b.dev', password: FILTERED } },
    });
    expect(sdk.captureMessage).toHaveBeenCalledWith('no extra', undefined);
  });
});
