import { createListenerMiddleware } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './store';

/**
 * Reactions to the store's actions added by the modules that need them, so that the store does
 * not carry code loaded later (the web build's signed-in bundle).
 */
export const storeListeners = createListenerMiddleware();

export const startAppListening = storeListeners.startListening.withTypes<RootState, AppDispatch>();
