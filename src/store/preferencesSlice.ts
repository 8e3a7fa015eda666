import { createSlice } from '@reduxjs/toolkit';

export interface PreferencesState {
  isThemeDark: boolean;
}

const initialState: PreferencesState = { isThemeDark: false };

export const preferencesSlice = createSlice({
  name: 'preferences',
  initialState,
  reducers: {
    toogleTheme(state) {
      state.isThemeDark = !state.isThemeDark;
    },
  },
});

export const { toogleTheme } = preferencesSlice.actions;
