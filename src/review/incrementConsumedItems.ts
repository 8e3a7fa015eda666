import { crash } from '../platform/crash';
import { counterValue, type ConsumedCounter } from './consumedCounters';

/**
 * Adds one to a use counter. It never rejects: a storage failure is reported and the caller
 * opens its exam or topic all the same.
 */
export async function incrementConsumedItems(counter: ConsumedCounter): Promise<void> {
  try {
    const count = counterValue(await counter.read());
    await counter.write(String(count + 1));
  } catch (error) {
    crash.captureException(error, { step: 'incrementConsumedItems' });
  }
}
