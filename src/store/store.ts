import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { authSlice } from '../auth/authSlice';
import { sessionReset } from '../auth/sessionReset';
import { signUpConfirmationSlice } from '../account/signUpConfirmationSlice';
import { legacyApi } from '../api/legacyApi';
import { requestErrorLogger } from '../api/requestErrorLogger';
import { restApi } from '../api/restApi';
import { searchApi } from '../api/searchApi';
import { vimeoApi } from '../api/vimeoApi';
import { classroomSlice, loadVideoPlayerPreferences } from '../classroom/classroomSlice';
import { downloadsSlice } from '../downloads/downloadsSlice';
import { dialogSlice, setDialogContent } from './dialogSlice';
import { preferencesSlice } from './preferencesSlice';
import { snackbarSlice } from './snackbarSlice';
import { storeListeners } from './storeListeners';

const rootReducer = combineReducers({
  [legacyApi.reducerPath]: legacyApi.reducer,
  [restApi.reducerPath]: restApi.reducer,
  [searchApi.reducerPath]: searchApi.reducer,
  [vimeoApi.reducerPath]: vimeoApi.reducer,
  auth: authSlice.reducer,
  classroom: classroomSlice.reducer,
  dialog: dialogSlice.reducer,
  downloads: downloadsSlice.reducer,
  preferences: preferencesSlice.reducer,
  signUpConfirmation: signUpConfirmationSlice.reducer,
  snackbar: snackbarSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// On a first start the player preferences are stored with their defaults and the loader ends as
// a failure; that is not a problem to show to the user.
const quietFailures = [loadVideoPlayerPreferences.rejected];

const apiClients = [legacyApi, restApi, searchApi, vimeoApi];

// The caches hold server answers, parsed JSON read by the transforms: plain data by construction.
// Walking them for the development check cost over a second per action once a 5 MB answer was in.
const cachePaths = apiClients.map((api) => api.reducerPath);
const answerActions = apiClients.flatMap(({ reducerPath }) => [
  `${reducerPath}/executeQuery/fulfilled`,
  `${reducerPath}/executeMutation/fulfilled`,
]);

export function makeStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          // The dialog holds its buttons' callbacks.
          ignoredPaths: ['dialog.cancelButton', 'dialog.confirmButton', ...cachePaths],
          ignoredActions: [setDialogContent.type, ...answerActions],
        },
      })
        .prepend(storeListeners.middleware)
        .concat(
          legacyApi.middleware,
          restApi.middleware,
          searchApi.middleware,
          vimeoApi.middleware,
          sessionReset,
          requestErrorLogger({ quietFailures }),
        ),
  });
  setupListeners(store.dispatch);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
