import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { config } from '../config';
import { crash } from '../platform/crash';
import { keyValueStorage } from '../platform/keyValueStorage';
import type { CurrentTopic, VideoProps, VideoSource } from '../courses/types';

export interface ClassroomState {
  /** Playback rate, from 0.25 to 2. */
  videoRate: number;
  videoSource: VideoSource;
  currentTopic?: CurrentTopic;
  currentVideoTopic?: CurrentTopic;
  currentVideoProps?: VideoProps;
}

export interface VideoPlayerPreferences {
  videoRate: number;
  videoSource: VideoSource;
}

export const MIN_VIDEO_RATE = 0.25;
export const MAX_VIDEO_RATE = 2;
const VIDEO_RATE_STEP = 0.25;

export const RATE_OUT_OF_RANGE = 'The video rate must be between 0.25 and 2';
export const DEFAULT_PREFERENCES_STORED =
  'No video player preferences were stored; the defaults have been stored.';

const DEFAULT_PREFERENCES: VideoPlayerPreferences = { videoRate: 1, videoSource: 'primary' };

const initialState: ClassroomState = { ...DEFAULT_PREFERENCES };

const isValidRate = (rate: number) => rate >= MIN_VIDEO_RATE && rate <= MAX_VIDEO_RATE;

const otherSource = (source: VideoSource): VideoSource =>
  source === 'primary' ? 'secondary' : 'primary';

/** The stored preferences, or undefined when either is missing or unusable. */
function readPreferences(
  pairs: readonly [string, string | null][],
): VideoPlayerPreferences | undefined {
  const stored = new Map(pairs);
  const rateText = stored.get(config.videoPlayerRateKey);
  const source = stored.get(config.videoPlayerSourceKey);
  if (!rateText || !source) return undefined;
  const videoRate = Number(rateText);
  if (!isValidRate(videoRate) || (source !== 'primary' && source !== 'secondary')) return undefined;
  return { videoRate, videoSource: source };
}

/** Runs a storage write; a failure goes to crash reporting and yields false. */
async function stored(write: () => Promise<void>): Promise<boolean> {
  try {
    await write();
    return true;
  } catch (error) {
    crash.captureException(error);
    return false;
  }
}

const createClassroomThunk = createAsyncThunk.withTypes<{ state: { classroom: ClassroomState } }>();

/**
 * Restores the player preferences at start-up. When they are missing or unusable (a first
 * start) the defaults are stored and the action ends as a refusal carrying an informational
 * text; the failure reporting keeps that refusal quiet, as a first start is no error.
 */
export const loadVideoPlayerPreferences = createClassroomThunk(
  'classroom/loadVideoPlayerPreferences',
  async (_: void, { rejectWithValue }) => {
    try {
      const preferences = readPreferences(
        await keyValueStorage.multiGet([config.videoPlayerRateKey, config.videoPlayerSourceKey]),
      );
      if (preferences) return preferences;
      await keyValueStorage.multiSet([
        [config.videoPlayerRateKey, String(DEFAULT_PREFERENCES.videoRate)],
        [config.videoPlayerSourceKey, DEFAULT_PREFERENCES.videoSource],
      ]);
    } catch (error) {
      crash.captureException(error);
      return undefined;
    }
    return rejectWithValue(DEFAULT_PREFERENCES_STORED);
  },
);

/** Stores and sets a rate; a storage failure is reported and the rate is set all the same. */
export const setVideoRate = createClassroomThunk(
  'classroom/setVideoRate',
  async (rate: number, { rejectWithValue }) => {
    if (!isValidRate(rate)) return rejectWithValue(RATE_OUT_OF_RANGE);
    await stored(() => keyValueStorage.setItem(config.videoPlayerRateKey, String(rate)));
    return rate;
  },
);

/** The next rate in steps of 0.25, wrapping from 2 to 0.25; unchanged when it cannot be stored. */
export const nextVideoRate = createClassroomThunk(
  'classroom/nextVideoRate',
  async (_: void, { getState }): Promise<number | undefined> => {
    const sum = getState().classroom.videoRate + VIDEO_RATE_STEP;
    const rate = sum > MAX_VIDEO_RATE ? MIN_VIDEO_RATE : sum;
    const saved = await stored(() =>
      keyValueStorage.setItem(config.videoPlayerRateKey, String(rate)),
    );
    return saved ? rate : undefined;
  },
);

/** Stores the other source and sets it; a storage failure is reported and the source switches anyway. */
export const toogleVideoSource = createClassroomThunk(
  'classroom/toogleVideoSource',
  async (_: void, { getState }): Promise<VideoSource> => {
    const source = otherSource(getState().classroom.videoSource);
    await stored(() => keyValueStorage.setItem(config.videoPlayerSourceKey, source));
    return source;
  },
);

export const classroomSlice = createSlice({
  name: 'classroom',
  initialState,
  reducers: {
    setCurrentTopic(state, action: PayloadAction<CurrentTopic | undefined>) {
      state.currentTopic = action.payload;
    },
    setCurrentVideoTopic(state, action: PayloadAction<CurrentTopic | undefined>) {
      state.currentVideoTopic = action.payload;
      if (action.payload === undefined) state.currentVideoProps = undefined;
    },
    setCurrentVideoProps(state, action: PayloadAction<VideoProps>) {
      state.currentVideoProps = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadVideoPlayerPreferences.fulfilled, (state, { payload }) => {
        if (payload) Object.assign(state, payload);
      })
      .addCase(setVideoRate.fulfilled, (state, { payload }) => {
        state.videoRate = payload;
      })
      .addCase(nextVideoRate.fulfilled, (state, { payload }) => {
        if (payload !== undefined) state.videoRate = payload;
      })
      .addCase(toogleVideoSource.fulfilled, (state, { payload }) => {
        state.videoSource = payload;
      });
  },
});

export const { setCurrentTopic, setCurrentVideoTopic, setCurrentVideoProps } =
  classroomSlice.actions;
