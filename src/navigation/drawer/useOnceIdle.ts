import { useEffect, useState } from 'react';

import { whenIdle } from '../../app/whenIdle';

/**
 * False until the first idle moment after mount, or until `sooner` is first true; true from then
 * on.
 */
export function useOnceIdle(sooner: boolean): boolean {
  const [isDue, setDue] = useState(false);
  // Set while rendering, so that the render that asks for it sooner already has it.
  if (sooner && !isDue) setDue(true);
  useEffect(() => (isDue ? undefined : whenIdle(() => setDue(true))), [isDue]);
  return isDue || sooner;
}
