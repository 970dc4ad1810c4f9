import { StyleSheet, TextInput, View } from 'react-native';

import { AntDesign } from '../../app/ui/icons';
import { colors, font, noFocusRing, typeScale, vw } from '../../app/theme';


export interface SearchBoxProps {
  placeholder: string;
  /** unset: the box keeps what is typed itself */
  value?: string;
  defaultValue?: string;
  onChangeText: (text: string) => void;
  /** the keyboard's "搜索" key */
  onSearch: () => void;
  autoFocus?: boolean;
  testID: string;
}

/** The rounded search box of the goods pages: a search glyph and a one-line input whose key reads "搜索". */
export function SearchBox({ placeholder, value, defaultValue, onChangeText, onSearch, autoFocus, testID }: SearchBoxProps) {
  return (
    <View style={styles.box}>
      <AntDesign name="search" size={font(15)} color={colors.muted} />
      <TextInput
        testID={testID}
        style={[styles.input, noFocusRing]}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        value={value}
        defaultValue={defaultValue}
        onChangeText={onChangeText}
        onSubmitEditing={onSearch}
        returnKeyType="search"
        returnKeyLabel="搜索"
        enterKeyHint="search"
        autoFocus={autoFocus}
        autoCorrect={false}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: vw(0.08),
    paddingHorizontal: vw(0.03),
    borderRadius: vw(0.04),
    backgroundColor: colors.page,
  },
  input: { flex: 1, marginLeft: vw(0.015), paddingVertical: 0, fontSize: typeScale.note, color: colors.text },
});
