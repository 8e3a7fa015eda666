import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

export type SnackbarMessage =
  | 'errorDownloadingSummary'
  | 'errorDownloadingVideo'
  | 'errorOpeningSummary'
  | 'errorValidatingEmail'
  | 'passwordReset'
  | 'profileSaved'
  | 'resetEmailSent'
  | 'unknownError'
  | 'validationEmailSent'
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

const isRateChange = (action: UnknownAction) =>
  action.type === 'classroom/setVideoRate/fulfilled' ||
  action.type === 'classroom/nextVideoRate/fulfilled';

const isSourceToggle = (action: UnknownAction) =>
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
      .addMatcher(isRateChange, () => ({
        isVisible: true,
        quickMessage: true,
        message: 'videoRateChanged' as const,
      }))
      .addMatcher(isSourceToggle, (state) => {
        state.isVisible = true;
        state.message = 'videoSourceChanged';
        state.quickMessage = true;
      });
  },
});

export const { setContent: setSnackbarContent, toggleVisibility: toggleSnackbarVisibility } =
  snackbarSlice.actions;
