/*
 * Keeps the state of one dialog: setting content opens it, while toggling flips only its
 * visibility and leaves the text and buttons in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DialogButton {
  text: string;
  fn: () => void;
}

export interface DialogContent {
  isVisible: boolean;
  title: string;
  message: string;
  cancelButton?: DialogButton;
  confirmButton?: DialogButton;
}

export type DialogPayload = Omit<DialogContent, 'isVisible'>;

const initialState: DialogContent = { isVisible: false, title: '', message: '' };

export const dialogSlice = createSlice({
  name: 'dialog',
  initialState,
  reducers: {
    // The payload replaces the old state whole, so a button of the previous dialog cannot linger
    // when the new one omits it.
    setContent(_state, action: PayloadAction<DialogPayload>) {
      return { ...action.payload, isVisible: true };
    },
    toggleVisibility(state) {
      state.isVisible = !state.isVisible;
    },
  },
});

export const { setContent: setDialogContent, toggleVisibility: toggleDialogVisibility } =
  dialogSlice.actions;
