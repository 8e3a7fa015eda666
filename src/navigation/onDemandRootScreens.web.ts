import type { ComponentType } from 'react';

import { LoadingView } from '../components/LoadingView';
import { onDemand } from '../components/onDemand';
import type * as LaterBundle from './laterBundle';

// The root's viewers (a summary, a text topic, an image) open only from the signed-in area or the
// downloads, so they come in the bundle of everything the first screen does not draw.
function rootScreen<P extends object>(
  pick: (bundle: typeof LaterBundle) => ComponentType<P>,
): ComponentType<P> {
  return onDemand(() => import('./laterBundle').then(pick), LoadingView).View;
}

export const SummaryScreen = rootScreen((bundle) => bundle.summaryScreen());
export const TextTopicScreen = rootScreen((bundle) => bundle.textTopicScreen());
export const FullscreenImageScreen = rootScreen((bundle) => bundle.fullscreenImageScreen());
