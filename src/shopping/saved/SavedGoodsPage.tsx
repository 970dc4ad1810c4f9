/*
 * Shows one paged list in two forms, favourites or footprints, with the texts, request path and
 * reload event taken from the `SAVED_PAGES` entry for `page`. `usePagedList` asks for pages
 * through `fetchPage`, which hands back the rows and, on page 1, also stores the two scales in
 * state. A tap combines the raw row with those scales into a target and opens it. A counter in a
 * ref ties each first-page answer to the load that asked for it.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../app/ui/Card';
import { Page } from '../../app/ui/Page';
import { useAppEvent } from '../../app/state/events';
import { ListFooter } from '../../app/ui/ListFooter';
import { LoadingOverlay } from '../../app/ui/LoadingOverlay';
import { openRoute } from '../../app/navigation/navigation';
import { EmptyListView } from '../../app/ui/PageLoadStates';
import { colors, font, typeScale, vw } from '../../app/theme';
import { usePagedList } from '../../app/data/usePagedList';
import type { SavedGoods } from '../../types/goods';
import { openByTitleSearch } from '../lists/openByTitleSearch';
import { findSavedGoodsPage } from './api';
import { savedGoodsTarget, type SavedScales } from './savedGoodsTarget';
import { SAVED_PAGE_SIZE, SAVED_PAGES, type SavedPageName } from './savedPages';
import { savedRowView, type SavedPlatform } from './savedRowView';

/**
 * Typed over every `SavedPlatform`, so a platform added to that union fails to compile until it
 * has an icon here.
 */
const PLATFORM_ICONS: Readonly<Record<SavedPlatform, number>> = {
  taobao: require('../../assets/img/home/taobao.png'),
  tmall: require('../../assets/img/home/tianmao.png'),
  jd: require('../../assets/img/home/jdgif.png'),
  pdd: require('../../assets/img/home/pinduoduo.png'),
};

function open(saved: SavedGoods, scales: SavedScales): void {
  const target = savedGoodsTarget(saved, scales);
  // Without a target, as for type 5 or a PDD id that is not digits, the tap does nothing.
  if (!target) return;
  if (target.kind === 'titleSearch') void openByTitleSearch(target.title, target.tbScale);
  else if (target.route === 'JdGoodsDetails') openRoute('JdGoodsDetails', target.params);
  else openRoute('PddGoods', target.params);
}

/**
 * The user's favourites or footprints, 50 a page in the server's order, each reopening its goods
 * on its platform's page. "Enshrine" reloads the list quietly; the first page's scales stay.
 */
export function SavedGoodsPage({ page }: { page: SavedPageName }) {
  const form = SAVED_PAGES[page];
  const [scales, setScales] = useState<SavedScales>({ tbScale: 0, jdScale: 0 });
  /** a first page has answered: only then may the list say it is empty */
  const [answered, setAnswered] = useState(false);
  // A ref, not state: a fetch already waiting must see the current number after its await, and a
  // state value would stay frozen in its closure.
  const load = useRef(0);

  const list = usePagedList<SavedGoods>({
    trigger: { kind: 'scrollEnd', pageSize: SAVED_PAGE_SIZE },
    fetchPage: async (pageNumber) => {
      const mine = load.current;
      // Rejects on a failed request or a reply lacking its page, so the steps below are skipped
      // and a failed first load does not count as an empty list.
      const reply = await findSavedGoodsPage(page, pageNumber);
      // If page 1 was asked for at load 0 and the event has since raised the counter to 1, the
      // late answer leaves the scales alone; its rows are still returned.
      if (pageNumber === 1 && mine === load.current) {
        setScales({ tbScale: reply.tbScale, jdScale: reply.jdScale });
        setAnswered(true);
      }
      return reply.rows;
    },
  });
  const { restart, reload } = list;

  useEffect(() => restart(), [restart]);
  useAppEvent(form.reloadEvent, () => {
    // Raised before `reload()`, so a fetch that starts at once captures the new number and its own
    // answer passes the check.
    load.current += 1;
    reload();
  });

  const empty = list.rows.length === 0;
  return (
    <Page chevronHeader={{ title: form.title, iconSize: 25 }}>
      <FlatList
        testID="saved-list"
        data={list.rows}
        keyExtractor={(saved, index) => `${saved.id ?? ''}#${index}`}
        ListHeaderComponent={answered && empty && !list.firstPageLoading ? <EmptyListView testID="saved-empty" text={form.emptyText} /> : null}
        renderItem={({ item, index }) => {
          // Holds display values only, such as the name cut to 32 characters; the tap passes
          // `item`, so a title search gets the full `goodsName`.
          const row = savedRowView(item, page);
          return (
            <Card testID={`saved-row-${index}`} onPress={() => open(item, scales)} style={styles.card}>
              <View style={styles.top}>
                {row.platform ? <Image source={PLATFORM_ICONS[row.platform]} style={styles.icon} /> : null}
                <Text style={styles.shop}>{row.shop}</Text>
              </View>
              <View style={styles.middle}>
                {row.picture ? <Image source={{ uri: row.picture }} style={styles.picture} /> : <View style={styles.picture} />}
                <View style={styles.words}>
                  <Text style={styles.name}>{row.name}</Text>
                  <Text style={styles.price}>￥{row.price}元</Text>
                </View>
              </View>
              <Text style={styles.stamp}>{row.stamp}</Text>
            </Card>
          );
        }}
        ListFooterComponent={<ListFooter loading={list.nextPageLoading} ended={list.ended} empty={empty} endText={form.endText} />}
        {...list.listProps}
      />
      <View style={styles.bottom} />
      <LoadingOverlay loading={list.firstPageLoading} />
    </Page>
  );
}

/**
 * `picture` also sizes the blank view of a row without an image, which keeps the words beside it
 * in the same place.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: vw(0.03), marginTop: vw(0.03) },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: font(18), height: font(18), marginRight: vw(0.02), resizeMode: 'contain' },
  shop: { fontSize: typeScale.body, fontWeight: 'bold', color: colors.text },
  middle: { flexDirection: 'row', marginTop: vw(0.02) },
  picture: { width: vw(0.187), height: vw(0.187) },
  words: { flex: 1, marginLeft: vw(0.03), justifyContent: 'space-between' },
  name: { fontSize: typeScale.body, color: colors.text },
  price: { fontSize: typeScale.body, color: colors.brand },
  stamp: { alignSelf: 'flex-end', fontSize: typeScale.small, color: colors.muted, marginTop: vw(0.02) },
  bottom: { height: vw(0.02) },
});
