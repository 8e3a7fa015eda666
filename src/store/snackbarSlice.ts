import { createSlice, isFulfilled, type PayloadAction } from '@reduxjs/toolkit';

export type SnackbarMessage =
  | 'errorOpeningSummary'
  | 'errorValidatingEmail'
  | 'passwordReset'
  | 'unknownError'
  | 'videoRateChanged'
  | 'videoSourceChanged';

export type CustomMessage = string | readonly string[] | { message: string } | unknown;

export interface SnackbarContent {
  isVisible: boolean;
  quickMessage: boolean;
  message?: SnackbarMessage;
  customMessage?: CustomMessage;
}

export type SnackbarPayload = Partial<Omit<SnackbarContent, 'isVisible'>>;

const initialState: SnackbarContent = { isVisible: false, quickMessage: false };

const isRateChange = (action: { type: string }) =>
  action.type === 'classroom/setVideoRate/fulfilled' ||
  action.type === 'classroom/nextVideoRate/fulfilled';

const isSourceToggle = (action: { type: string }) =>
  action.type === 'classroom/toogleVideoSource/fulfilled';

export const snackbarSlice = createSlice({
  name: 'snackbar',
  initialState,
  reducers: {
    setContent(_state, action: PayloadAction<SnackbarPayload>) {
      const { message, customMessage, quickMessage } = action.payload;
      return { isVisible: true, quickMessage: quickMessage ?? false, message, customMessage };
    },
    toggleVisibility(state) {
      state.isVisible = !state.isVisible;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(
        (action) => isFulfilled(action) && isRateChange(action),
        () => ({ isVisible: true, quickMessage: true, message: 'videoRateChanged' as const }),
      )
      .addMatcher(
        (action) => isFulfilled(action) && isSourceToggle(action),
        (state) => {
          state.isVisible = true;
          state.message = 'videoSourceChanged';
          state.quickMessage = true;
        },
      );
  },
});

export const { setContent: setSnackbarContent, toggleVisibility: toggleSnackbarVisibility } =
  snackbarSlice.actions;
