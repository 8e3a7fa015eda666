/*
 * Draws a YouTube lesson across the window's width and keeps its rate in step with the store both
 * ways: the stored rate goes in, and one picked inside the view is dispatched back.
 */
import { useWindowDimensions } from 'react-native';

import { t } from '../../locale/i18n';
import { crash } from '../../platform/crash';
import { YouTubeView } from '../../platform/youTube';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setVideoRate } from '../classroomSlice';

/**
 * A window 400 wide gives a player 224 high.
 */
const HEIGHT_TO_WIDTH = 0.56;

/** A YouTube lesson: not resumed, and nothing is reported to the server. */
export function YouTubePlayer({ id }: { id: string }) {
  const dispatch = useAppDispatch();
  const rate = useAppSelector((state) => state.classroom.videoRate);
  // The hook follows window changes, so rotating the device resizes the player.
  const { width } = useWindowDimensions();
  return (
    <YouTubeView
      videoId={id}
      width={width}
      height={width * HEIGHT_TO_WIDTH}
      rate={rate}
      onRateChange={(chosen) => void dispatch(setVideoRate(chosen))}
      onError={(error) => crash.captureException(error, { youTubeId: id })}
      accessibilityLabel={t('components.videoPlayer.youTubeLabel')}
    />
  );
}
