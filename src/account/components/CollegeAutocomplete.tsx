import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, TextInput } from 'react-native-paper';

import type { CollegeOption } from '../collegeService';

const MAX_SUGGESTIONS = 8;

// Accents and case do not count when the typed text is matched against the names.
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

export interface CollegeAutocompleteProps {
  items: CollegeOption[];
  label: string;
  value?: number;
  /** The chosen college's value, or nothing while the text names none. */
  onChange: (value: number | undefined) => void;
}

/** A text field that offers the colleges whose names hold what is typed. */
export function CollegeAutocomplete({ items, label, value, onChange }: CollegeAutocompleteProps) {
  const [text, setText] = useState(() => items.find((item) => item.value === value)?.label ?? '');
  const [isOpen, setOpen] = useState(false);

  const typed = folded(text);
  const suggestions = items
    .filter((item) => folded(item.label).includes(typed))
    .slice(0, MAX_SUGGESTIONS);

  const changeText = (next: string) => {
    setText(next);
    setOpen(true);
    const match = items.find((item) => folded(item.label) === folded(next));
    onChange(match?.value);
  };

  const choose = (item: CollegeOption) => {
    setText(item.label);
    setOpen(false);
    onChange(item.value);
  };

  const showSuggestions = isOpen && suggestions.length > 0;
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={text}
        onChangeText={changeText}
        onFocus={() => setOpen(true)}
        autoCorrect={false}
        // The mark only shows that the text names a college: the field already reads that name.
        right={
          value !== undefined ? (
            <TextInput.Icon icon="check" aria-hidden focusable={false} />
          ) : undefined
        }
      />
      {showSuggestions && (
        <View style={styles.suggestions} accessibilityRole="list">
          {suggestions.map((item) => (
            <List.Item
              key={item.value}
              title={item.label}
              titleNumberOfLines={2}
              onPress={() => choose(item)}
              accessibilityRole="button"
              accessibilityLabel={item.label}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  suggestions: { marginTop: 4 },
});
