/*
 * Times each big answer from reading to first rows drawn, one test per case, and holds the result
 * to a shared budget.
 */
import { setUpScriptedServer } from '../../test/loopback';
import { ANSWER_BYTES, benchBigAnswer, bigAnswerCases, BUDGET_MS } from './bigAnswers';
import { figureLine } from './figure';

const loopback = setUpScriptedServer();

/**
 * Counts in units of 1024, so 1,572,864 bytes read "1.5 MB".
 */
const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

test.each(bigAnswerCases)(
  `a ${megabytes(ANSWER_BYTES)} answer of the $name is read, normalised and drawn within the budget`,
  async (bigCase) => {
    const { bytes, drawnMs, parseMs, transformMs } = await benchBigAnswer(bigCase, loopback);
    process.stdout.write(
      figureLine({
        name: `${megabytes(bytes)} ${bigCase.name} answer to first rows drawn`,
        value: drawnMs,
        unit: 'ms',
        budget: BUDGET_MS,
        note: `JSON.parse ${parseMs.toFixed(0)} ms, transform ${transformMs.toFixed(0)} ms`,
      }),
    );
    // Checked after the figure is written, so a run over budget still reports its time.
    expect(drawnMs).toBeLessThanOrEqual(BUDGET_MS);
  },
  180_000,
);
