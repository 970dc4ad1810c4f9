import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Page } from '../../app/ui/Page';
import { EmptyView } from '../../app/ui/PageLoadStates';
import { LIST_WINDOW } from '../../app/data/listWindow';
import { colors, gutter, space, typeScale, vw } from '../../app/theme';
import type { PageProps } from '../../types/routes';
import { signedYuan } from './fundRecords';
import { withdrawalState } from './withdrawalForm';

/** The withdrawals handed over by the page beneath; it asks the server nothing. */
export function WithDrawDetail({ route }: PageProps<'WithDrawDetail'>) {
  const records = route.params?.withDetail ?? [];
  return (
    <Page chevronHeader={{ title: '提现记录', iconSize: 30 }}>
      <FlatList
        testID="withdrawal-list"
        {...LIST_WINDOW}
        data={records}
        keyExtractor={(row, index) => String(row.id ?? `i${index}`)}
        ListEmptyComponent={<EmptyView />}
        renderItem={({ item, index }) => (
          <View testID={`withdrawal-row-${index}`} style={styles.row}>
            <View>
              <Text style={styles.amount}>{signedYuan(item)}</Text>
              <Text style={styles.time}>{item.ctime ?? ''}</Text>
            </View>
            <Text style={styles.state}>{withdrawalState(item.situation)}</Text>
          </View>
        )}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    paddingHorizontal: gutter,
    paddingVertical: vw(0.03),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  amount: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.text },
  time: { marginTop: space.xs, fontSize: typeScale.small, color: colors.muted },
  state: { fontSize: typeScale.body, color: colors.brand },
});
