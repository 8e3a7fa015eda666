/*
 * Runs the snackbar reducer directly on hand-built actions, with no store and no thunk running.
 * Each case first shows a message, which takes the id from 0 to 1, then applies a second action
 * and checks the resulting state.
 */
import {
  nextVideoRate,
  RATE_OUT_OF_RANGE,
  setVideoRate,
  toogleVideoSource,
} from '../classroom/classroomSlice';
import { snackbarSlice, setSnackbarContent, toggleSnackbarVisibility } from './snackbarSlice';

const reduce = snackbarSlice.reducer;

describe('snackbar slice', () => {
  it('replaces the whole content on setContent', () => {
    const before = reduce(
      undefined,
      setSnackbarContent({ message: 'unknownError', quickMessage: true }),
    );
    // Without quickMessage in the second payload the flag falls back to false rather than keeping
    // the earlier true.
    const after = reduce(before, setSnackbarContent({ customMessage: 'Outro texto' }));
    expect(after).toEqual({
      id: 2,
      isVisible: true,
      quickMessage: false,
      message: undefined,
      customMessage: 'Outro texto',
    });
  });

  it('toggles visibility', () => {
    const shown = reduce(undefined, setSnackbarContent({ message: 'unknownError' }));
    expect(reduce(shown, toggleSnackbarVisibility()).isVisible).toBe(false);
  });

  it.each([
    ['a rate set', setVideoRate.fulfilled(1.25, 'request', 1.25)],
    ['the next rate', nextVideoRate.fulfilled(1.5, 'request')],
  ])('announces the rate on %s, dropping any custom message', (_case, action) => {
    const before = reduce(undefined, setSnackbarContent({ customMessage: 'antes' }));
    // The rate case builds a new object without customMessage, so "antes" is gone.
    expect(reduce(before, action)).toEqual({
      id: 2,
      isVisible: true,
      quickMessage: true,
      message: 'videoRateChanged',
    });
  });

  it.each([
    setVideoRate.pending('request', 3),
    setVideoRate.rejected(null, 'request', 3, RATE_OUT_OF_RANGE),
    nextVideoRate.pending('request'),
    toogleVideoSource.pending('request'),
  ])('leaves the content alone on $type', (action) => {
    const before = reduce(undefined, setSnackbarContent({ customMessage: 'antes' }));
    // toBe compares identity: an action that no case handles must return the very same state
    // object.
    expect(reduce(before, action)).toBe(before);
  });

  it('announces the source and keeps the custom message', () => {
    const before = reduce(undefined, setSnackbarContent({ customMessage: 'antes' }));
    // The source case edits the existing state, so "antes" survives beside the new message. It is
    // not displayed, because snackbarText looks at the message first.
    expect(reduce(before, toogleVideoSource.fulfilled('secondary', 'request'))).toEqual({
      id: 2,
      isVisible: true,
      quickMessage: true,
      message: 'videoSourceChanged',
      customMessage: 'antes',
    });
  });
});
