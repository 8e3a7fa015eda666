import { createSlice } from '@reduxjs/toolkit';

export type DownloadsState = Record<string, never>;

const initialState: DownloadsState = {};

export const downloadsSlice = createSlice({ name: 'downloads', initialState, reducers: {} });
