import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  type ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppEvent } from '../../app/state/events';
import { $statusBarHeight, screenHeight, screenWidth } from '../../app/screen';
import { Page } from '../../app/ui/Page';
import { useDrawnStages } from '../../app/ui/stagedDrawing';
import { colors, vw } from '../../app/theme';
import type { TbkMaterialItem } from '../../types/goods';
import { getIndexData } from '../lists/api';
import { getIndexDataNewByPage, getTbkMeteriaListBySearchAndMaterialId } from './api';
import { feedKey } from './feedCardView';
import { FIRST_SORT_CODE, stripOffset, switchSortCode, type FeedTab } from './feedTabs';
import { HomeHeaderBlock } from './HomeHeaderBlock';
import { useClipboardPrompt } from './useClipboardPrompt';
import { useHomeData } from './useHomeData';
import { useHomeFeed } from './useHomeFeed';
import { useHomeParts } from './useHomeParts';
import { openByTitleSearch } from '../lists/openByTitleSearch';
import { HOME_FEED_KEYS, sortGoodsInPlace } from '../lists/sortGoods';

/** Past this offset the tab strip and sort row stay at the top of the page. */
const STICKY_OFFSET = vw(2.7);
/** Where a tab chosen in the header's strip scrolls the feed. */
const TAB_SCROLL_OFFSET = vw(1.4);

function fetchFeedPage(tab: FeedTab, pageNumber: number): Promise<TbkMaterialItem[]> {
  if (tab.searchText === undefined) return getIndexDataNewByPage(pageNumber);
  return getTbkMeteriaListBySearchAndMaterialId(tab.searchText, tab.materialId, pageNumber);
}

/** The user's commission scale, the only part of the index data the home page takes. */
async function getData(): Promise<number> {
  const { tbkOrderScale } = await getIndexData(1);
  if (tbkOrderScale === undefined) throw new Error('no commission scale');
  return tbkOrderScale;
}

/**
 * The page comes in three stages: its header (with the tab bar) in the first paint; the banner,
 * the withdrawals and the channels in the next frame; the headlines, the tiles and the feed's
 * strip in the one after. What the later stages draw with comes apart (`useHomeParts`), and they
 * wait for it.
 */
const HOME_STAGES = 3;

const keyOfGoods = (goods: TbkMaterialItem) => (goods.itemId === undefined || goods.itemId === null ? undefined : String(goods.itemId));

/** The home tab: header, banner, marquees, channels and tiles over the two-column goods feed. */
export function Index() {
  // the opening steps run when the page is first shown: at the start of the app and after every
  // reset to Home, where it opens on top; a Home kept under other pages asks nothing
  const navigation = useNavigation();
  const [shown, setShown] = useState(() => navigation.isFocused());
  useFocusEffect(useCallback(() => setShown(true), []));
  const drawn = useDrawnStages(HOME_STAGES);
  const parts = useHomeParts();
  // the opening's requests start just after the first paint, so they do not hold it up
  const opened = shown && drawn > 1;

  // the opening's steps in their order: the feed's first page, then the home data's requests
  // the page follows the feed's scroll through the pager, which hands the list every scroll handler
  const scrolled = useRef<(event: NativeSyntheticEvent<NativeScrollEvent>) => void>(() => undefined);
  const feed = useHomeFeed(fetchFeedPage, keyOfGoods, (event) => scrolled.current(event));
  const { start } = feed;
  useEffect(() => {
    if (opened) start();
  }, [opened, start]);
  const home = useHomeData(opened, getData);
  const prompt = useClipboardPrompt(opened, home.tbScale);

  const [sxId, setSxId] = useState(FIRST_SORT_CODE);
  const [isSort, setIsSort] = useState(false);
  const [isTop, setIsTop] = useState(false);
  const [videoShow, setVideoShow] = useState(false);
  const [pause, setPause] = useState(false);
  useAppEvent('IndexVideo', () => setPause(false));

  const list = useRef<FlatList<TbkMaterialItem>>(null);
  const headerStrip = useRef<ScrollView>(null);
  const stickyStrip = useRef<ScrollView>(null);
  const top = useRef(false);
  const opening = useRef(false);

  const sxGoods = (code: number) => {
    feed.reorder((rows) => sortGoodsInPlace(rows, code, HOME_FEED_KEYS));
    setSxId(code);
    setIsSort(false);
  };
  const switchSort = () => {
    const code = switchSortCode(sxId, isSort);
    feed.reorder((rows) => sortGoodsInPlace(rows, code, HOME_FEED_KEYS));
    setSxId(code);
    setIsSort(!isSort);
  };

  const scrollStrip = (strip: ScrollView | null, id: number) => strip?.scrollTo({ x: stripOffset(id, screenWidth), animated: false });
  const selectFromHeader = (id: number) => {
    feed.selectTab(id);
    list.current?.scrollToOffset({ offset: TAB_SCROLL_OFFSET, animated: true });
  };
  const selectFromSticky = (id: number) => {
    feed.selectTab(id);
    scrollStrip(stickyStrip.current, id);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    Keyboard.dismiss();
    const past = event.nativeEvent.contentOffset.y > STICKY_OFFSET;
    if (past === top.current) return;
    top.current = past;
    setIsTop(past);
    // the strip that now shows is turned to the selected tab
    requestAnimationFrame(() => scrollStrip(past ? stickyStrip.current : headerStrip.current, feed.activityTab));
  };
  useEffect(() => {
    scrolled.current = onScroll;
  });

  // a card looks its goods up by title; one lookup at a time
  const openGoods = useCallback(
    (goods: TbkMaterialItem) => {
      if (opening.current) return;
      opening.current = true;
      openByTitleSearch(goods.title, home.tbScale).finally(() => {
        opening.current = false;
      });
    },
    [home.tbScale],
  );

  const header = (
    <HomeHeaderBlock drawn={drawn} parts={parts} home={home} videoShow={videoShow} pause={pause} onVideoShow={setVideoShow} onPause={setPause} />
  );
  // the first paint has the header alone; the list it heads comes with the next stage
  if (drawn === 1 || !parts) return <Page underStatusBar>{header}</Page>;
  const { CheckLoginOverlay, ClipboardPrompt, FeedCard, FeedStrip, ListFooter } = parts;

  const renderIndexItem: ListRenderItem<TbkMaterialItem> = ({ item, index }) => (
    <FeedCard testID={`feed-card-${index}`} goods={item} tbScale={home.tbScale} onOpen={openGoods} />
  );

  const strip = (prefix: 'feed' | 'sticky', hidden: boolean) => (
    <FeedStrip
      prefix={prefix}
      activityTab={feed.activityTab}
      sxId={sxId}
      isSort={isSort}
      onTab={prefix === 'feed' ? selectFromHeader : selectFromSticky}
      onSort={sxGoods}
      onSwitch={switchSort}
      stripRef={prefix === 'feed' ? headerStrip : stickyStrip}
      hidden={hidden}
    />
  );

  const empty = feed.rows.length === 0;
  return (
    <Page underStatusBar>
      <FlatList
        ref={list}
        testID="home-feed"
        data={feed.rows}
        keyExtractor={feedKey}
        renderItem={renderIndexItem}
        numColumns={2}
        ListHeaderComponent={
          <>
            {header}
            {drawn >= HOME_STAGES ? <View style={styles.stripGap}>{strip('feed', isTop)}</View> : null}
          </>
        }
        ListFooterComponent={
          drawn >= HOME_STAGES ? (
            <View style={empty ? styles.tallFooter : undefined}>
              <ListFooter
                testID="feed-footer"
                loading={feed.loading}
                ended={feed.isEnd}
                empty={empty}
                endText="已经到底了..."
                emptyText="无相关宝贝..."
              />
            </View>
          ) : null
        }
        {...feed.listProps}
        keyboardShouldPersistTaps="handled"
        removeClippedSubviews
        style={styles.list}
      />
      {isTop ? <View style={styles.sticky}>{strip('sticky', false)}</View> : null}
      {prompt.isSearch ? <ClipboardPrompt searchT={prompt.searchT} onCancel={prompt.cancelSearch} onSearch={prompt.toSearch} /> : null}
      {home.loginSelf ? <CheckLoginOverlay tip={home.tip} /> : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  stripGap: { marginTop: vw(0.02) },
  // an empty tab still lets the header scroll up
  tallFooter: { minHeight: screenHeight * 0.9 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: $statusBarHeight, backgroundColor: colors.white },
});
