/*
 * Defines a `classroom` slice with empty state and no reducers.
 */
import { createSlice } from '@reduxjs/toolkit';

export type ClassroomState = Record<string, never>;

const initialState: ClassroomState = {};

export const classroomSlice = createSlice({ name: 'classroom', initialState, reducers: {} });
