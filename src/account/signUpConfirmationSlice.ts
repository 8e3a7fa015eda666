import { createSlice } from '@reduxjs/toolkit';

export type SignUpConfirmationState = Record<string, never>;

const initialState: SignUpConfirmationState = {};

export const signUpConfirmationSlice = createSlice({
  name: 'signUpConfirmation',
  initialState,
  reducers: {},
});
