/*
 * Shows a percentage as a bar with a caption below and an optional title above. The same checked
 * number feeds the bar and the caption, and the bar's accessibility label joins title and caption.
 */
import { StyleSheet, View } from 'react-native';
import { ProgressBar as PaperProgressBar, Text } from 'react-native-paper';

import { useAppTheme } from '../app/useAppTheme';
import { t } from '../locale/i18n';
import { progressFraction } from './progressFraction';

export interface ProgressBarProps {
  /** A percentage, 0–100. */
  progress?: number;
  showTitle?: boolean;
}

export function ProgressBar({ progress, showTitle = true }: ProgressBarProps) {
  const { colors } = useAppTheme();
  // Undefined, NaN and infinite values count as 0. No range limit is applied at this point: 140
  // goes on as 140.
  const shown = progress !== undefined && Number.isFinite(progress) ? progress : 0;
  // The title is also part of the bar's accessibility label, so it is needed even when showTitle
  // is false.
  const title = t('components.progressBar.title');
  const caption = t('components.progressBar.caption', { progress: shown });
  return (
    <View style={styles.block}>
      {showTitle ? (
        <Text variant="titleSmall" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {/* On the web the kit's bar is as high as its parent: the track gives it the bar's height. */}
      <View style={styles.track}>
        <PaperProgressBar
          progress={progressFraction(shown, 100)}
          color={colors.primary}
          style={styles.bar}
          accessibilityLabel={`${title}: ${caption}`}
        />
      </View>
      <Text variant="bodySmall" style={[styles.caption, { color: colors.textAccent }]}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  title: { marginBottom: 8 },
  track: { height: 8 },
  bar: { height: 8, borderRadius: 4 },
  caption: { marginTop: 4 },
});
