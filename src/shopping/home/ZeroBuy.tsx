import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../app/ui/HeaderBar';
import { colors } from '../../app/theme';

/** The zero-buy channel: its title and, for now, nothing under it. */
export function ZeroBuy() {
  return (
    <View style={styles.page}>
      <HeaderBar title="0元购" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
