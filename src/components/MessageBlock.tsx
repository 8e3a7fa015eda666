/*
 * Renders a message column whose buttons come from the caller as data. The block holds no state: a
 * press goes straight to that button's onPress.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '../app/useAppTheme';

export interface MessageBlockButton {
  label: string;
  mode: 'contained' | 'outlined';
  onPress: () => void;
}

export interface MessageBlockProps {
  title: string;
  content: string;
  imageSource: ImageSourcePropType;
  /**
   * Labels serve as React keys, so they must differ within one block. An empty array draws no
   * buttons.
   */
  buttons: readonly MessageBlockButton[];
}

/** A centred title, text and picture with the buttons that lead on: an empty list, a failure. */
export function MessageBlock({ title, content, imageSource, buttons }: MessageBlockProps) {
  const { colors } = useAppTheme();

  // The picture is not an accessible element of its own; the title and text carry the message, and
  // each button is announced by its label.
  return (
    <View style={styles.column}>
      <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={[styles.content, { color: colors.textAccent }]}>
        {content}
      </Text>
      <Image
        source={imageSource}
        resizeMode="contain"
        style={styles.image}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      {buttons.map(({ label, mode, onPress }) => (
        <Button
          key={label}
          mode={mode}
          style={styles.button}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          {label}
        </Button>
      ))}
    </View>
  );
}

/**
 * flexGrow lets the column fill a taller parent so that its content sits in the middle; alignSelf
 * stretch makes the buttons full width although the column centres its children.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  content: { textAlign: 'center', marginBottom: 16 },
  image: { width: '80%', height: 200, marginBottom: 16 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
