import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { $statusBarHeight } from '../screen';
import { colors } from '../theme';
import { ChevronHeaderBar, type ChevronHeaderBarProps } from './ChevronHeaderBar';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';

/** A page's top: one of the two header bars, or none when the page draws its own. */
type PageTop = { header?: HeaderBarProps; chevronHeader?: never } | { chevronHeader: ChevronHeaderBarProps; header?: never };

export type PageFrameProps = PageTop & {
  /** the colour behind the whole page; the grey page colour unless given */
  background?: string;
  /** the whole page scrolls, its header with it (a form); a tap reaches a field while the keyboard is up */
  scroll?: boolean;
  /** a page without a header bar whose own top (a picture) is drawn under the status bar */
  underStatusBar?: boolean;
  testID?: string;
  children?: ReactNode;
};

/**
 * How a page stands: it fills the screen in its background colour with its header bar on top.
 * The page owns the top edge (safeArea.ts): the header bar pads the status bar, and a page
 * without one is kept below it here, unless it draws its own top under it.
 */
export function Page({ header, chevronHeader, background = colors.page, scroll = false, underStatusBar = false, testID, children }: PageFrameProps) {
  const top = header ? <HeaderBar {...header} /> : chevronHeader ? <ChevronHeaderBar {...chevronHeader} /> : null;
  const style = [styles.page, { backgroundColor: background }, top === null && !underStatusBar && styles.belowStatusBar];
  if (scroll) {
    return (
      <ScrollView testID={testID} style={style} keyboardShouldPersistTaps="handled">
        {top}
        {children}
      </ScrollView>
    );
  }
  return (
    <View testID={testID} style={style}>
      {top}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  belowStatusBar: { paddingTop: $statusBarHeight },
});
