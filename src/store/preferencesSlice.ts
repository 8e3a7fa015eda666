import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { crash } from '../platform/crash';
import { keyValueStorage } from '../platform/keyValueStorage';

/** The theme the user picked in the drawer; without one the app follows the system. */
export type ThemeChoice = 'dark' | 'light';

export interface PreferencesState {
  isThemeDark: boolean;
  themeChoice?: ThemeChoice;
}

export const THEME_CHOICE_KEY = 'THEME_CHOICE';

const initialState: PreferencesState = { isThemeDark: false };

function isThemeChoice(value: unknown): value is ThemeChoice {
  return value === 'dark' || value === 'light';
}

/** Reads the kept theme choice; an unreadable store or value means following the system. */
export const loadThemeChoice = createAsyncThunk('preferences/loadThemeChoice', async () => {
  try {
    const stored = await keyValueStorage.getItem(THEME_CHOICE_KEY);
    return isThemeChoice(stored) ? stored : undefined;
  } catch (error) {
    crash.captureException(error);
    return undefined;
  }
});

const createPreferencesThunk = createAsyncThunk.withTypes<{
  state: { preferences: PreferencesState };
}>();

/** The drawer's switch: flips the theme and keeps the choice for the next start. */
export const switchTheme = createPreferencesThunk(
  'preferences/switchTheme',
  async (_: void, { dispatch, getState }) => {
    dispatch(preferencesSlice.actions.toogleTheme());
    const { themeChoice } = getState().preferences;
    if (themeChoice === undefined) return;
    try {
      await keyValueStorage.setItem(THEME_CHOICE_KEY, themeChoice);
    } catch (error) {
      // The choice still holds for this run.
      crash.captureException(error);
    }
  },
);

export const preferencesSlice = createSlice({
  name: 'preferences',
  initialState,
  reducers: {
    toogleTheme(state) {
      state.isThemeDark = !state.isThemeDark;
      state.themeChoice = state.isThemeDark ? 'dark' : 'light';
    },
    /** The system's scheme, which rules only until the user has chosen. */
    systemSchemeChanged(state, action: PayloadAction<boolean>) {
      if (state.themeChoice === undefined) state.isThemeDark = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(loadThemeChoice.fulfilled, (state, action) => {
      // A choice made while the store was being read wins over the stored one.
      if (action.payload === undefined || state.themeChoice !== undefined) return;
      state.themeChoice = action.payload;
      state.isThemeDark = action.payload === 'dark';
    });
  },
});

export const { toogleTheme, systemSchemeChanged } = preferencesSlice.actions;
