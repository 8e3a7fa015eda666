/**
 * Waits for a start-up step and records its duration as a User Timing measure, which browser
 * tools and the benchmarks read. Where the platform has no measures, it only waits.
 */
export async function measured<T>(name: string, step: Promise<T>): Promise<T> {
  const start = performance.now();
  try {
    return await step;
  } finally {
    try {
      performance.measure(name, { start, end: performance.now() });
    } catch {
      // Timing is a diagnostic; a platform without it changes nothing.
    }
  }
}
