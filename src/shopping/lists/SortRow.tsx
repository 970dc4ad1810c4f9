/*
 * Draws a row of equally wide sort controls and reports the code of the pressed one. It keeps no
 * state: the mark moves only when the parent passes a new selected code.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, typeScale, vw } from '../../app/theme';
import type { SortControl } from './todayBkStart';

export interface SortRowProps {
  /**
   * Codes must differ within a row, since each serves as React key and test id.
   */
  controls: readonly SortControl[];
  selected: number;
  onSort: (code: number) => void;
}

/** The goods lists' sort row: the chosen control orange with an orange bar under it. */
export function SortRow({ controls, selected, onSort }: SortRowProps) {
  return (
    <View style={styles.row}>
      {controls.map(({ label, code }) => {
        // A selected code that matches no control leaves the whole row unmarked.
        const chosen = code === selected;
        return (
          <Pressable
            key={code}
            testID={`sort-${code}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={styles.control}
            onPress={() => onSort(code)}
          >
            <Text style={[styles.label, chosen && styles.chosen]}>{label}</Text>
            <View style={[styles.bar, chosen && styles.chosenBar]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every control has its bar, transparent unless chosen, so labels do not shift when the choice
 * changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: vw(0.11), backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.divider },
  control: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: typeScale.body, color: colors.text, marginBottom: vw(0.02) },
  chosen: { color: colors.brand },
  bar: { width: vw(0.08), height: 2, backgroundColor: 'transparent' },
  chosenBar: { backgroundColor: colors.brand },
});
