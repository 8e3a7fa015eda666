import { useEffect, useState } from 'react';

// Past this, the work is done even if the page never goes idle.
const IDLE_TIMEOUT_MS = 1000;

/**
 * False until the first idle moment after mount, or until `sooner` is first true; true from then
 * on.
 */
export function useOnceIdle(sooner: boolean): boolean {
  const [isDue, setDue] = useState(false);
  // Set while rendering, so that the render that asks for it sooner already has it.
  if (sooner && !isDue) setDue(true);
  useEffect(() => {
    if (isDue) return undefined;
    const onIdle = () => setDue(true);
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(onIdle, { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(onIdle, IDLE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isDue]);
  return isDue || sooner;
}
