import { useEffect, useState, type ComponentType } from 'react';

import { crash } from '../platform/crash';
import { ErrorState, type ErrorStateProps } from './ErrorState';

export interface OnDemand<P extends object> {
  /** Starts loading the code, once; later calls share the first load. */
  preload(): void;
  /** Draws the component as soon as its code is there, `placeholder` until then. */
  View: ComponentType<P>;
}

type Loaded<P> = { component: ComponentType<P> } | { failed: true };

/**
 * A component whose code is a bundle of its own, drawn in the same frame its code arrives (a
 * `Suspense` boundary would hold the reveal back). A failed load shows the error state (or the
 * caller's `Failed`, for a place where the plain one would not read well), whose retry loads it
 * again.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType,
  Failed: ComponentType<ErrorStateProps> = ErrorState,
): OnDemand<P> {
  let loading: Promise<Loaded<P>> | undefined;
  let loaded: Loaded<P> | undefined;

  function start(): Promise<Loaded<P>> {
    loading ??= load().then(
      (component) => (loaded = { component }),
      (error: unknown) => {
        crash.captureException(error, { step: 'onDemand' });
        loading = undefined;
        return { failed: true } as const;
      },
    );
    return loading;
  }

  function View(props: P) {
    const [state, setState] = useState<Loaded<P> | undefined>(loaded);
    useEffect(() => {
      if (state) return undefined;
      let shown = true;
      void start().then((result) => {
        if (shown) setState(result);
      });
      return () => {
        shown = false;
      };
    }, [state]);

    if (!state) return <Placeholder />;
    if ('failed' in state) return <Failed onRetry={() => setState(undefined)} />;
    const Component = state.component;
    return <Component {...props} />;
  }

  return { preload: () => void start(), View };
}
