/*
 * Draws a button with the current choice and, while open, the list of choices below it. The open
 * state is held here, but the chosen value belongs to the parent: a press reports it through
 * onChange, and the button shows it once the parent passes it back.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/texts';
import { colors, fonts } from '@/ui/theme';

/**
 * The key is looked up by translate for the label. The value is what gets reported, and it also
 * serves as the React key, so it must be unique within a list.
 */
type Choice = { key: string; value: string };

type Props = {
  testID: string;
  choices: readonly Choice[];
  value: string;
  onChange: (value: string) => void;
  /** Each choice drawn in its own colour. */
  colored?: boolean;
};

/** A value picker that opens its choices under it. */
function DropdownView({ testID, choices, value, onChange, colored = false }: Props) {
  const [open, setOpen] = useState(false);
  // Undefined when the value matches no choice; the button then shows the raw value, without a
  // tint.
  const current = choices.find((choice) => choice.value === value);
  // A coloured choice uses its own value as the text colour, so colored suits only lists whose
  // values are colours.
  const tint = (choice?: Choice) => (colored && choice ? { color: choice.value } : null);
  return (
    <View style={styles.frame}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen((shown) => !shown)}
        style={styles.value}
      >
        <Text style={[styles.text, tint(current)]}>{current ? translate(current.key) : value}</Text>
        <Text style={styles.caret}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open &&
        choices.map((choice) => (
          <Pressable
            key={choice.value}
            testID={`${testID}-${choice.value}`}
            accessibilityRole="button"
            onPress={() => {
              // Closes before reporting, and reports even when the current choice is pressed
              // again.
              setOpen(false);
              onChange(choice.value);
            }}
            style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
          >
            <Text style={[styles.text, tint(choice)]}>{translate(choice.key)}</Text>
          </Pressable>
        ))}
    </View>
  );
}

export const Dropdown = memo(DropdownView);

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.lighterGray, borderRadius: 12, overflow: 'hidden' },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { ...fonts.sansMedium, fontSize: 14, color: colors.darkGray, flex: 1 },
  caret: { fontSize: 10, color: colors.gray },
  choice: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.lightGray,
  },
  pressed: { backgroundColor: colors.lightGray },
});
