import { memo } from 'react';
import { List } from 'react-native-paper';

export interface NamedRecord {
  id: number;
  description: string;
}

export interface NamedRowProps<Entry extends NamedRecord> {
  item: Entry;
  onPress: (item: Entry) => void;
}

function NamedRowView<Entry extends NamedRecord>({ item, onPress }: NamedRowProps<Entry>) {
  return (
    <List.Item
      title={item.description}
      accessibilityRole="button"
      accessibilityLabel={item.description}
      onPress={() => onPress(item)}
    />
  );
}

/** A list row that shows a record's description and opens it; redrawn only when its inputs change. */
export const NamedRow = memo(NamedRowView) as typeof NamedRowView;
