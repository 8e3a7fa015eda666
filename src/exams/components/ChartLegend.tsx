/*
 * Draws a row of coloured dots, each followed by its label in lower case.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export interface ChartLegendEntry {
  /**
   * Also the React key of its entry, so labels must differ within one legend; two equal ones would
   * clash even with different colours.
   */
  label: string;
  color: string;
}

export interface ChartLegendProps {
  legends: ChartLegendEntry[];
}

export function ChartLegend({ legends }: ChartLegendProps) {
  return (
    <View style={styles.row}>
      {legends.map(({ label, color }) => (
        <View key={label} style={styles.entry}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text variant="bodyMedium">{label.toLowerCase()}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The border radius is half of the dot's 24 by 24 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 24, height: 24, borderRadius: 12, marginRight: 6 },
});
