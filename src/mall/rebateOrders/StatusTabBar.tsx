/*
 * Draws a row of tabs and reports the code of the one pressed. It keeps no selection itself: the
 * parent passes the selected code in and must pass the new one back after onSelect, or the
 * highlight stays where it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, typeScale, vw } from '../../app/theme';
import type { StatusTab } from './statusTabs';

export interface StatusTabBarProps {
  tabs: readonly StatusTab[];
  selected: number | undefined;
  onSelect: (code: number | undefined) => void;
}

/** The status tabs in one line under the header; the selected one in the brand colour, underlined. */
export function StatusTabBar({ tabs, selected, onSelect }: StatusTabBarProps) {
  return (
    <View style={styles.bar}>
      {tabs.map((tab, index) => {
        // A tab without a code is chosen when selected is undefined, so undefined is a valid
        // selection here.
        const chosen = tab.code === selected;
        return (
          <Pressable
            key={tab.label}
            testID={`status-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={chosen}
            style={[styles.tab, chosen && styles.chosen]}
            onPress={() => onSelect(tab.code)}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab has the 2-point border, white on white until chosen, so selecting one does not shift
 * the layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: colors.white },
  tab: { paddingVertical: vw(0.03), borderBottomWidth: 2, borderBottomColor: colors.white },
  chosen: { borderBottomColor: colors.brand },
  text: { fontSize: typeScale.body, color: colors.text },
  chosenText: { color: colors.brand },
});
