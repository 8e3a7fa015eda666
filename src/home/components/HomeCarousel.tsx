import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { HomeEntry, HomeEntryFlags, HomeEntryPress } from '../homeEntries';
import { TabHomeItem } from './TabHomeItem';

export interface HomeCarouselProps extends HomeEntryFlags {
  title: string;
  data: readonly HomeEntry[];
  onPress: HomeEntryPress;
  testID?: string;
}

function Gap() {
  return <View style={styles.gap} />;
}

export function HomeCarousel({ title, data, onPress, testID, ...flags }: HomeCarouselProps) {
  return (
    <View style={styles.carousel} testID={testID}>
      <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(entry, index) => `${entry.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => <TabHomeItem item={item} onPress={onPress} {...flags} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { marginBottom: 16 },
  title: { paddingHorizontal: 16, paddingVertical: 8, fontWeight: 'bold' },
  row: { paddingHorizontal: 16 },
  gap: { width: 8 },
});
