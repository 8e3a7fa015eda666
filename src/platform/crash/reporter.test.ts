/*
 * Checks when crash reports are held, sent or dropped, and that their data is scrubbed, using a
 * fake SDK. Each test creates its own reporter, because the early queue and the started state live
 * inside it. Sending runs through promises, so the tests flush before they look at the fake.
 */
import type { SentrySdk } from './reporter';
import { createCrashReporting } from './reporter';
import { FILTERED } from './scrub';

/**
 * `satisfies` checks the shape against the SDK but keeps the mock types, so `mock.calls` stays
 * reachable.
 */
function fakeSdk() {
  return {
    init: jest.fn(),
    captureException: jest.fn(() => 'event-id'),
    captureMessage: jest.fn(() => 'event-id'),
  } satisfies SentrySdk;
}

/**
 * A zero timeout fires after the promise callbacks already queued, including the chain from load
 * through init to send.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createCrashReporting', () => {
  // Reporting needs both the enabled flag and a DSN; each row lacks one of them.
  test.each([
    ['disabled (development build)', { dsn: 'https://key@sentry.example/1', enabled: false }],
    ['without a DSN', { dsn: '', enabled: true }],
  ])('stays off and loads nothing when %s', async (_case, options) => {
    const sdk = fakeSdk();
    const load = jest.fn(() => Promise.resolve(sdk));
    const crash = createCrashReporting(load);
    crash.captureMessage('kept until init, then dropped');
    crash.init(options);
    crash.captureException(new Error('lost'));
    crash.captureMessage('lost');
    await flush();
    expect(load).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(sdk.captureMessage).not.toHaveBeenCalled();
  });

  test('keeps start-up failures made before init and sends them once reporting starts', async () => {
    const sdk = fakeSdk();
    const crash = createCrashReporting(() => Promise.resolve(sdk));
    const early = new Error('fonts failed');
    // The extra data is queued as given and scrubbed at sending, hence the filtered password
    // expected below.
    crash.captureException(early, { password: 'x' });
    crash.captureMessage('early message');
    await flush();
    expect(sdk.captureException).not.toHaveBeenCalled();

    crash.init({ dsn: 'https://key@sentry.example/1', enabled: true });
    await flush();

    expect(sdk.captureException).toHaveBeenCalledTimes(1);
    expect(sdk.captureException).toHaveBeenCalledWith(early, { extra: { password: FILTERED } });
    expect(sdk.captureMessage).toHaveBeenCalledWith('early message', undefined);
  });

  test('keeps only the first start-up failures of a loop', async () => {
    const sdk = fakeSdk();
    const crash = createCrashReporting(() => Promise.resolve(sdk));
    // The queue holds 20 reports, so failures 0 to 19 are kept and 20 to 99 are dropped.
    for (let i = 0; i < 100; i += 1) crash.captureMessage(`failure ${i}`);
    crash.init({ dsn: 'https://key@sentry.example/1', enabled: true });
    await flush();
    expect(sdk.captureMessage).toHaveBeenCalledTimes(20);
  });

  test('initialises once, quietly, with scrubbing hooks', async () => {
    const sdk = fakeSdk();
    const load = jest.fn(() => Promise.resolve(sdk));
    const crash = createCrashReporting(load);
    crash.init({ dsn: 'https://key@sentry.example/1', enabled: true });
    // The first init settles the configuration; this second DSN must be ignored without another
    // load.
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
    // The fake never calls the hooks itself, so they are taken from the options and run by hand.
    expect(options.beforeSend(event, {})).toEqual({
      request: { headers: { Authorization: FILTERED } },
      extra: { senha: FILTERED },
    });
    const breadcrumb = { category: 'xhr', data: { body: '{"password":"x"}' } };
    // The body is JSON held as text: only the password value inside it is replaced and the text
    // keeps its form.
    expect(options.beforeBreadcrumb(breadcrumb)).toEqual({
      category: 'xhr',
      data: { body: `{"password":"${FILTERED}"}` },
    });
  });

  test('sends reports made while the SDK loads, with scrubbed extra data', async () => {
    const sdk = fakeSdk();
    // The loader runs inside init and puts the real resolver here, so calling this before init
    // would do nothing.
    let resolveLoad: (loaded: SentrySdk) => void = () => undefined;
    const crash = createCrashReporting(() => new Promise((resolve) => (resolveLoad = resolve)));
    crash.init({ dsn: 'https://key@sentry.example/1', enabled: true });
    const error = new Error('server error');
    crash.captureException(error, { originalArgs: { email: 'a@b.dev', password: 'x' } });
    crash.captureMessage('no extra');
    // Both reports are already chained to the load; resolving it runs the SDK's init first and
    // then sends them.
    resolveLoad(sdk);
    await flush();
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.captureException).toHaveBeenCalledWith(error, {
      extra: { originalArgs: { email: 'a@b.dev', password: FILTERED } },
    });
    // Without extra data the second argument is undefined, not an empty object.
    expect(sdk.captureMessage).toHaveBeenCalledWith('no extra', undefined);
  });
});
