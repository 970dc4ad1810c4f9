import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DimLayer } from '../../app/DimLayer';
import { Picture } from '../../app/Picture';
import { colors, font, vw } from '../../app/theme';
import { promptText } from './clipboardPrompt';

const HEAD = require('../../assets/img/home/search-prompt.png');

export interface ClipboardPromptProps {
  searchT: string;
  onCancel: () => void;
  onSearch: () => void;
}

/** Offers the copied text as a search. */
export function ClipboardPrompt({ searchT, onCancel, onSearch }: ClipboardPromptProps) {
  return (
    <DimLayer testID="clipboard-prompt">
      <View style={styles.box}>
        <Picture source={HEAD} style={styles.head} />
        <Text testID="clipboard-text" style={styles.text}>
          {promptText(searchT)}
        </Text>
        <View style={styles.buttons}>
          <Pressable testID="clipboard-cancel" accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable testID="clipboard-search" accessibilityRole="button" style={[styles.button, styles.search]} onPress={onSearch}>
            <Text style={styles.searchText}>搜索</Text>
          </Pressable>
        </View>
      </View>
    </DimLayer>
  );
}

const BOX = vw(0.8);

const styles = StyleSheet.create({
  box: { width: BOX, backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
  head: { width: BOX, height: BOX * (180 / 600) },
  text: { marginVertical: vw(0.05), marginHorizontal: vw(0.05), fontSize: font(15), lineHeight: font(22), color: colors.text },
  buttons: { flexDirection: 'row', marginBottom: vw(0.05) },
  button: { width: vw(0.3), height: vw(0.09), borderRadius: vw(0.045), alignItems: 'center', justifyContent: 'center', marginHorizontal: vw(0.02) },
  cancel: { borderWidth: 1, borderColor: colors.divider },
  search: { backgroundColor: colors.brand },
  cancelText: { fontSize: font(15), color: colors.muted },
  searchText: { fontSize: font(15), color: colors.white },
});
