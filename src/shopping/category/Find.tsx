/*
 * Offers two ways into `MoreCategory`: typed text, which is saved to the history first, and a
 * chip, which opens its note directly. Typed text lives in a ref that the box writes and `search`
 * reads, so typing does not render the page again. Saving and deleting each run through their own
 * `useSubmit`, and the chips are drawn from whatever `history` last loaded. `tbScale` comes in
 * with the route and is only handed on.
 */
import { AntDesign } from '../../app/ui/icons';
import { useMemo, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Page } from '../../app/ui/Page';
import { openRoute } from '../../app/navigation/navigation';
import { colors, font, typeScale, vw } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import { useSubmit } from '../../app/data/useSubmit';
import type { PageProps } from '../../types/routes';
import { deleteSearchHistory, findSearchHistory, saveSearchHistory } from './api';
import { cutText } from '../../app/data/cutText';
import { newestFirst } from './searchHistory';
import { SearchBox } from '../lists/SearchBox';

const FIND_PICTURE = require('../../assets/img/find.png');

type Props = PageProps<'Find'>;

/**
 * The search page: a search is kept in the user's history on the server, then listed. The
 * history is read when the page opens and after it is emptied, so a search just made shows the
 * next time the page opens; a failed read leaves the chips as they were.
 */
export function Find({ route }: Props) {
  const { tbScale } = route.params;
  const history = useLoad(findSearchHistory);
  // `newestFirst` builds a new array, so the loaded data keeps the server's order. The empty
  // fallback sits inside the memo; as a dependency it would be a new array at each render.
  const data = useMemo(() => newestFirst(history.data ?? []), [history.data]);
  // what is typed is not drawn state: the box keeps it
  const typed = useRef('');
  const searching = useSubmit();
  const deleting = useSubmit();

  const search = () => {
    // Read once, so the saved note and the opened search are the same word even if the box changes
    // during the save. The trim further down serves the check alone: blanks around a word are
    // passed on with it.
    const text = typed.current;
    void searching.run(
      async () => {
        // The save is awaited first: if it fails, the next line is not reached and the user stays
        // here with the typed text.
        await saveSearchHistory(text);
        openRoute('MoreCategory', { searchText: text, tbScale });
      },
      // blanks alone are no search
      () => text.trim() !== '',
    );
  };

  const remove = () =>
    deleting.run(async () => {
      // The deletion must finish before the reload, or the read could still bring the old entries.
      // If it fails, the reload is skipped and the chips stay.
      await deleteSearchHistory();
      await history.reload();
    });

  // The box takes the focus on opening, so the keyboard may be up when a chip is tapped;
  // `keyboardShouldPersistTaps` lets that first tap reach the chip instead of only closing the
  // keyboard. Chip keys include the index because the same note can occur twice.
  return (
    <Page
      chevronHeader={{
        iconSize: 25,
        title: (
          <SearchBox
            testID="find-input"
            placeholder="输入商品名称"
            onChangeText={(text) => {
              typed.current = text;
            }}
            onSearch={search}
            autoFocus
          />
        ),
        right: (
          <Pressable testID="find-search" accessibilityRole="button" onPress={search}>
            <Text style={styles.searchButton}>搜索</Text>
          </Pressable>
        ),
      }}
      background={colors.white}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>历史搜索</Text>
          <Pressable testID="find-delete" accessibilityRole="button" accessibilityLabel="删除历史搜索" hitSlop={10} onPress={remove}>
            <AntDesign name="delete" size={font(18)} color={colors.muted} />
          </Pressable>
        </View>
        <View style={styles.chips}>
          {data.map((entry, index) => (
            <Pressable
              key={`${entry.note}-${index}`}
              testID={`find-chip-${index}`}
              accessibilityRole="button"
              style={styles.chip}
              onPress={() => openRoute('MoreCategory', { searchText: entry.note ?? '', tbScale })}
            >
              <Text style={styles.chipText}>{cutText(entry.note, 15)}</Text>
            </Pressable>
          ))}
        </View>
        <Image source={FIND_PICTURE} style={styles.picture} resizeMode="contain" />
      </ScrollView>
    </Page>
  );
}

/**
 * The picture's height keeps a 750 to 440 shape: 0.92 * 440 / 750 is about 0.54 of the width unit.
 */
const styles = StyleSheet.create({
  searchButton: { fontSize: typeScale.large, color: colors.text },
  body: { paddingHorizontal: vw(0.04), paddingBottom: vw(0.1) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: vw(0.04) },
  title: { fontSize: typeScale.large, fontWeight: 'bold', color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: vw(0.03) },
  chip: {
    paddingHorizontal: vw(0.035),
    paddingVertical: vw(0.015),
    marginRight: vw(0.025),
    marginBottom: vw(0.025),
    borderRadius: vw(0.04),
    backgroundColor: colors.page,
  },
  chipText: { fontSize: typeScale.note, color: colors.text },
  picture: { width: vw(0.92), height: vw(0.92 * (440 / 750)), marginTop: vw(0.06) },
});
