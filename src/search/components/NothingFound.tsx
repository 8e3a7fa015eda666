import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from 'react-native-paper';

import { t } from '../../locale/i18n';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled images are reached through require
const image: ImageSourcePropType = require('../../../assets/empty5.png');

/** The sentence shown when a text finds nothing; the type's singular label closes it when one is selected. */
export function nothingFoundMessage(text: string, selectedTypeLabel: string | undefined): string {
  const start = t('screens.search.nothingFound.part1', { searchValue: text });
  return selectedTypeLabel === undefined
    ? `${start}.`
    : `${start} ${t('screens.search.nothingFound.part2', { selectedType: selectedTypeLabel })}`;
}

export interface NothingFoundProps {
  text: string;
  selectedTypeLabel?: string;
}

/** The list's empty content: nothing at all before a text is typed. */
export function NothingFound({ text, selectedTypeLabel }: NothingFoundProps) {
  if (text === '') return null;
  return (
    <View style={styles.column}>
      <Text variant="bodyLarge" style={styles.message}>
        {nothingFoundMessage(text, selectedTypeLabel)}
      </Text>
      <Image
        source={image}
        resizeMode="contain"
        style={styles.image}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { textAlign: 'center', marginBottom: 16 },
  image: { width: '80%', height: 200 },
});
