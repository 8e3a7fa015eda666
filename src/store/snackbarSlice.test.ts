import { snackbarSlice, setSnackbarContent, toggleSnackbarVisibility } from './snackbarSlice';

const reduce = snackbarSlice.reducer;

describe('snackbar slice', () => {
  it('replaces the whole content on setContent', () => {
    const before = reduce(
      undefined,
      setSnackbarContent({ message: 'unknownError', quickMessage: true }),
    );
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

  it.each(['classroom/setVideoRate/fulfilled', 'classroom/nextVideoRate/fulfilled'])(
    'announces the rate on %s, dropping any custom message',
    (type) => {
      const before = reduce(undefined, setSnackbarContent({ customMessage: 'antes' }));
      expect(reduce(before, { type })).toEqual({
        id: 2,
        isVisible: true,
        quickMessage: true,
        message: 'videoRateChanged',
      });
    },
  );

  it('announces the source and keeps the custom message', () => {
    const before = reduce(undefined, setSnackbarContent({ customMessage: 'antes' }));
    expect(reduce(before, { type: 'classroom/toogleVideoSource/fulfilled' })).toEqual({
      id: 2,
      isVisible: true,
      quickMessage: true,
      message: 'videoSourceChanged',
      customMessage: 'antes',
    });
  });
});
