/*
 * Offers a choice from a short table of codes and words, shown as a box that opens a modal list.
 * The parent owns the chosen code and passes it in as value; the component keeps only whether the
 * list is open. Pressing an option closes the list and reports its code, and the new word appears
 * once the parent passes that code back.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pickerFieldName } from '../../components/form/fieldNames';
import { colors, normalize } from '../../config';
import type { CodeChoice } from './editCodes';

export type DropDownProps = {
  /** The row's label: with the shown word, the box's name for a screen reader. */
  label: string;
  placeholder: string;
  /**
   * Codes must be unique within a table, since they serve as React keys and test IDs, and the
   * lookup stops at the first match.
   */
  choices: readonly CodeChoice[];
  /** The chosen code; the placeholder shows while it is none of the choices. */
  value: unknown;
  /**
   * Receives the code, not the word, and is called even when the option pressed is already the
   * chosen one.
   */
  onChange: (code: string) => void;
  /**
   * Names the box; the shade adds "-close" and each option adds "-option-" and its code.
   */
  testID: string;
};

/** A box that shows the chosen word and opens the list of words to choose from. */
export function DropDown({ label, placeholder, choices, value, onChange, testID }: DropDownProps) {
  const [open, setOpen] = useState(false);
  // Strict equality: the number 4 does not match the code "4", so a caller holding numbers must
  // convert them first.
  const chosen = choices.find((choice) => choice.code === value);
  // The options sit inside the shade's Pressable. The innermost Pressable takes a touch, so
  // choosing an option does not also run the shade's handler, while a tap outside the sheet closes
  // the list and leaves the value alone.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pickerFieldName(label, chosen?.word ?? '')}
        style={styles.box}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        <Text style={chosen ? styles.value : styles.placeholder}>
          {chosen?.word ?? placeholder}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.shade} onPress={() => setOpen(false)} testID={`${testID}-close`}>
          <View style={styles.sheet}>
            <ScrollView>
              {choices.map((choice) => (
                <Pressable
                  key={choice.code}
                  accessibilityRole="menuitem"
                  style={styles.option}
                  onPress={() => {
                    // The list has to close itself here, because the parent learns only the code
                    // and knows nothing of the open state.
                    setOpen(false);
                    onChange(choice.code);
                  }}
                  testID={`${testID}-option-${choice.code}`}
                >
                  <Text style={styles.value}>{choice.word}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The sheet stops growing at 400 and the ScrollView inside it takes over, so a long table stays
 * reachable.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minWidth: 60,
    height: 36,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
  },
  value: { color: colors.black, fontSize: normalize(13) },
  placeholder: { color: colors.greyDark, fontSize: normalize(13) },
  caret: { marginLeft: 6, color: colors.greyDark },
  shade: { flex: 1, justifyContent: 'center', padding: 40, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { maxHeight: 400, borderRadius: 6, backgroundColor: colors.white },
  option: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
});
