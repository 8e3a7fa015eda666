/*
 * Exercises the in-memory recorder through its public face: handles from newHttpMetric and calls
 * to logScreenView go in, and the metrics and screenViews lists are read back. Positions come from
 * a counter, not from real time, so the expected numbers are exact. Each test builds its own
 * recorder, which is why counting starts at 1 every time.
 */
import { TelemetryRecorder } from './recorder';

describe('TelemetryRecorder', () => {
  test('records a metric with its attributes, response code and call order', async () => {
    const recorder = new TelemetryRecorder();
    const metric = recorder.newHttpMetric('http://localhost:8080/legacy/cursos', 'GET');
    metric.putAttribute('endpoint', 'courses');
    await metric.start();
    metric.setHttpResponseCode(200);
    await metric.stop();

    // Four steps are listed but only start and stop advance the clock, hence 1 and 2.
    expect(recorder.metrics).toEqual([
      {
        url: 'http://localhost:8080/legacy/cursos',
        method: 'GET',
        attributes: { endpoint: 'courses' },
        responseCode: 200,
        steps: ['putAttribute', 'start', 'setHttpResponseCode', 'stop'],
        startedAt: 1,
        stoppedAt: 2,
      },
    ]);
  });

  test('keeps a null response code apart from an unset one', async () => {
    const recorder = new TelemetryRecorder();
    recorder.newHttpMetric('http://a/x', 'POST').setHttpResponseCode(null);
    recorder.newHttpMetric('http://a/y', 'POST');
    expect(recorder.metrics[0].responseCode).toBeNull();
    // toEqual treats a missing key and an undefined one alike, so the absence is checked directly.
    expect(recorder.metrics[1]).not.toHaveProperty('responseCode');
  });

  test('orders overlapping metrics and screen views on one clock', async () => {
    const recorder = new TelemetryRecorder();
    const first = recorder.newHttpMetric('http://a/1', 'GET');
    const second = recorder.newHttpMetric('http://a/2', 'GET');
    // The calls take ticks in order: first starts at 1, second at 2, Home is 3, second stops at 4
    // and first at 5.
    await first.start();
    await second.start();
    await recorder.logScreenView('Home');
    await second.stop();
    await first.stop();

    expect(recorder.metrics.map(({ startedAt, stoppedAt }) => [startedAt, stoppedAt])).toEqual([
      [1, 5],
      [2, 4],
    ]);
    expect(recorder.screenViews).toEqual([{ screenName: 'Home', at: 3 }]);
  });

  test('records the screen class when given', async () => {
    const recorder = new TelemetryRecorder();
    await recorder.logScreenView('Classroom', 'ClassroomScreen');
    expect(recorder.screenViews).toEqual([
      { screenName: 'Classroom', screenClass: 'ClassroomScreen', at: 1 },
    ]);
  });

  test('drops the oldest entries beyond its limit', async () => {
    const recorder = new TelemetryRecorder(2);
    // The third push makes the list 3 long, over the limit of 2, so one shift removes A.
    for (const name of ['A', 'B', 'C']) await recorder.logScreenView(name);
    expect(recorder.screenViews.map((view) => view.screenName)).toEqual(['B', 'C']);
  });

  test('reset empties both lists and restarts the clock', async () => {
    const recorder = new TelemetryRecorder();
    await recorder.newHttpMetric('http://a/1', 'GET').start();
    await recorder.logScreenView('Home');
    // The clock stands at 2 here; Search landing on 1 proves that it went back to 0.
    recorder.reset();
    await recorder.logScreenView('Search');
    expect(recorder.metrics).toEqual([]);
    expect(recorder.screenViews).toEqual([{ screenName: 'Search', at: 1 }]);
  });
});
