import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '../app/useAppTheme';
import { t } from '../locale/i18n';

export interface EmptyListProps {
  i18nScope: string;
  imageSource: ImageSourcePropType;
  onPressMainButton?: () => void;
  onPressSecondaryButton?: () => void;
}

/** The block a list shows in place of rows when it has none. */
export function EmptyList({
  i18nScope,
  imageSource,
  onPressMainButton,
  onPressSecondaryButton,
}: EmptyListProps) {
  const { colors } = useAppTheme();
  const text = (key: string) => t(`emptyList.${key}`, { scope: i18nScope });
  const mainLabel = text('mainButtonLabel');
  const secondaryLabel = text('secondaryButtonLabel');

  return (
    <View style={styles.column}>
      <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
        {text('title')}
      </Text>
      <Text variant="bodyMedium" style={[styles.content, { color: colors.textAccent }]}>
        {text('content')}
      </Text>
      <Image
        source={imageSource}
        resizeMode="contain"
        style={styles.image}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      {onPressMainButton ? (
        <Button
          mode="contained"
          style={styles.button}
          onPress={onPressMainButton}
          accessibilityLabel={mainLabel}
        >
          {mainLabel}
        </Button>
      ) : null}
      {onPressSecondaryButton ? (
        <Button
          mode="outlined"
          style={styles.button}
          onPress={onPressSecondaryButton}
          accessibilityLabel={secondaryLabel}
        >
          {secondaryLabel}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  content: { textAlign: 'center', marginBottom: 16 },
  image: { width: '80%', height: 200, marginBottom: 16 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
