/*
 * Keeps the one message the snackbar shows, either a known key or a custom value. It is filled by
 * explicit dispatches and by the classroom's fulfilled thunks, so a change of rate or source
 * announces itself. Each new message raises the id, while toggling visibility leaves it alone.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { nextVideoRate, setVideoRate, toogleVideoSource } from '../classroom/classroomSlice';

export type SnackbarMessage =
  | 'errorDownloadingSummary'
  | 'errorDownloadingVideo'
  | 'errorOpeningSummary'
  | 'errorValidatingEmail'
  | 'passwordReset'
  | 'photoUnreadable'
  | 'profileSaved'
  | 'resetEmailSent'
  | 'unknownError'
  | 'validationEmailSent'
  | 'videoRateChanged'
  | 'videoSourceChanged';

/**
 * The union with unknown is plain unknown to the compiler, so readers must narrow the value
 * themselves, as customText does.
 */
export type CustomMessage = string | readonly string[] | { message: string } | unknown;

export interface SnackbarContent {
  /** Counts the messages shown, so that each message has its own display and hide timer. */
  id: number;
  isVisible: boolean;
  quickMessage: boolean;
  message?: SnackbarMessage;
  customMessage?: CustomMessage;
}

/**
 * The id and the visibility are left out because the reducer sets both.
 */
export type SnackbarPayload = Partial<Omit<SnackbarContent, 'id' | 'isVisible'>>;

const initialState: SnackbarContent = { id: 0, isVisible: false, quickMessage: false };

export const snackbarSlice = createSlice({
  name: 'snackbar',
  initialState,
  reducers: {
    setContent(state, action: PayloadAction<SnackbarPayload>) {
      const { message, customMessage, quickMessage } = action.payload;
      return {
        id: state.id + 1,
        isVisible: true,
        quickMessage: quickMessage ?? false,
        message,
        customMessage,
      };
    },
    toggleVisibility(state) {
      // The id stays, so hiding does not remount the component keyed on it.
      state.isVisible = !state.isVisible;
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit requires addCase calls to come before addMatcher calls.
    builder
      .addCase(toogleVideoSource.fulfilled, (state) => {
        state.id += 1;
        state.isVisible = true;
        state.message = 'videoSourceChanged';
        state.quickMessage = true;
      })
      .addMatcher(isAnyOf(setVideoRate.fulfilled, nextVideoRate.fulfilled), (state) => ({
        id: state.id + 1,
        isVisible: true,
        quickMessage: true,
        message: 'videoRateChanged' as const,
      }));
  },
});

export const { setContent: setSnackbarContent, toggleVisibility: toggleSnackbarVisibility } =
  snackbarSlice.actions;
