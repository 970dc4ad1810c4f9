/*
 * Loads pages of JD goods, keeps those that make a video item and shows them as a vertical feed in
 * which one index, one pause flag and one measured height steer all items. A swipe ends in a
 * viewability report that moves the index, and the item at that index swaps its still picture for
 * a player. Share and buy take the same path: the tap asks for the promotion link, and the answer
 * opens either the share dialog or the JD app. Answers arrive asynchronously, so the request gate
 * is consulted before one of them touches state or opens anything.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type ViewToken } from 'react-native';

import { $alert } from '../../app/ui/dialog';
import { refusalText } from '../../app/data/refusalText';
import { Page } from '../../app/ui/Page';
import { LoadingOverlay } from '../../app/ui/LoadingOverlay';
import { useRequestGate } from '../../app/data/requestGate';
import { useRegisterWeChatApp } from '../../app/state/registerWeChatApp';
import { colors, font, pageColors, radius, typeScale, vw } from '../../app/theme';
import { usePagedList } from '../../app/data/usePagedList';
import { useSubmit } from '../../app/data/useSubmit';
import { Jd } from '../../platform/jd';
import type { JdGoodsItem } from '../../types/goods';
import { ShareDialog } from '../goodsPage/ShareDialog';
import { findPromotion, findVideoGoods } from './api';
import { FeedVideo } from './FeedVideo';
import { jdShareText } from './goodsShareText';
import { jdEarn, videoBuySave } from './jdEarn';
import { httpLink } from './jdLinks';
import { videoFeedItemOf, type VideoFeedItem } from './videoFeed';

/**
 * Kept outside the component so the object stays the same across renders; FlatList does not accept
 * a changed viewability config. At 50 per cent, two items can both count as visible halfway
 * through a swipe.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * The JD goods videos, one goods a screen. The list moves by whole items, each as high as the
 * list's own visible height; only the current item holds a player. One pause flag stands for the
 * whole feed. The share and buy buttons ask the user's promotion link at the tap.
 */
export function VideoGoods() {
  useRegisterWeChatApp();
  const gate = useRequestGate();
  // The user's share in per cent, from which the amounts on both buttons are worked out; it stays
  // 0 until the first page has answered.
  const [jdScale, setJdScale] = useState(0);
  const [current, setCurrent] = useState(0);
  const [isPause, setIsPause] = useState(false);
  // 0 means not measured yet. The list is not mounted before that, because its paging and its item
  // offsets both depend on this value.
  const [height, setHeight] = useState(0);
  // Undefined means the dialog is closed; a text opens it, and closing sets undefined again.
  const [shareText, setShareText] = useState<string | undefined>(undefined);
  const { run } = useSubmit();

  const pages = usePagedList<JdGoodsItem>({
    trigger: { kind: 'endReached', threshold: 0.5 },
    fetchPage: async (pageNumber) => {
      try {
        const page = await findVideoGoods(pageNumber);
        // Only page 1 sets the share, so amounts already on screen do not shift while later pages
        // are added.
        if (pageNumber === 1 && gate.isOpen()) setJdScale(page.jdScale);
        return page.goods;
      } catch (error) {
        // The alert is skipped when the gate is no longer open, but the error is thrown on in
        // either case.
        if (gate.isOpen()) $alert(undefined, refusalText(error));
        // Thrown again so the paging hook learns that the page failed; without it the function
        // would return undefined where a list of goods is expected.
        throw error;
      }
    },
    // a page whose goods all lack a video adds nothing, but only a page without goods ends the feed
    join: (listed, fresh) => [...listed, ...fresh.filter((goods) => videoFeedItemOf(goods) !== undefined)],
  });
  const { restart } = pages;
  // Asks for the first page after mounting, and would start over only if restart became a
  // different function.
  useEffect(restart, [restart]);

  // flatMap turns a row into its feed item and drops one that yields undefined, since an empty
  // array adds nothing. The index into this array is what the viewability report and the current
  // item refer to. It is worked out again only when the rows change, not on a pause or a swipe.
  const items = useMemo(() => pages.rows.flatMap((goods) => videoFeedItemOf(goods) ?? []), [pages.rows]);

  // the list keeps the first handler it was given
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const [only, ...others] = viewableItems;
    // Reports of no item or of several leave the current one in place, so the player does not jump
    // during a swipe. The index is compared with null because 0, the first item, is a valid value.
    if (only && others.length === 0 && only.index !== null) setCurrent(only.index);
  }, []);

  // Shared by share and buy: fetches the link for the tapped item, then passes it on. The link is
  // asked for anew at each accepted tap and not kept.
  const withPromotion = (item: VideoFeedItem, then: (tuiUrl: string) => void) =>
    void run(async () => {
      const { tuiUrl } = await findPromotion(item.jdGoods);
      // The request may outlast the page, so the follow-up runs only while the gate is still open.
      if (gate.isOpen()) then(tuiUrl);
    });

  const share = (item: VideoFeedItem) => withPromotion(item, (tuiUrl) => setShareText(jdShareText(item.jdGoods, tuiUrl)));
  // A link that httpLink cannot turn into an address ends the purchase quietly.
  const buy = (item: VideoFeedItem) =>
    withPromotion(item, (tuiUrl) => {
      const link = httpLink(tuiUrl);
      // The empty catch keeps a failed hand-over to the JD app from becoming an unhandled
      // rejection; the user sees no message for it.
      if (link) Jd.toJdApp(link).catch(() => undefined);
    });

  // Rounded so that item heights and computed offsets are whole numbers that agree: 699.6 becomes
  // 700, and the item at index 3 then starts at 2100. A new layout, such as after a rotation,
  // resizes every item.
  const measure = ({ nativeEvent }: LayoutChangeEvent) => setHeight(Math.round(nativeEvent.layout.height));

  return (
    <Page header={{ title: '视频看货' }} background={colors.black}>
      <View testID="video-goods-feed" style={styles.feed} onLayout={measure}>
        {height > 0 ? (
          <FlatList
            testID="video-goods-list"
            data={items}
            keyExtractor={(item, index) => `${String(item.jdGoods.skuId)}#${index}`}
            renderItem={({ item, index }) => (
              <FeedItem
                item={item}
                height={height}
                current={index === current}
                paused={isPause}
                jdScale={jdScale}
                onTap={() => setIsPause((paused) => !paused)}
                onShare={() => share(item)}
                onBuy={() => buy(item)}
              />
            )}
            getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
            pagingEnabled
            showsVerticalScrollIndicator={false}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewable}
            {...pages.listProps}
          />
        ) : null}
      </View>
      <LoadingOverlay loading={pages.firstPageLoading} />
      {shareText !== undefined ? <ShareDialog text={shareText} onClose={() => setShareText(undefined)} /> : null}
    </Page>
  );
}

interface FeedItemProps {
  item: VideoFeedItem;
  height: number;
  /**
   * Decides between player and still picture; at most one item has it set, as it comes from
   * comparing with a single index.
   */
  current: boolean;
  /**
   * The feed's shared flag, so an item that becomes current takes over the state the previous one
   * was left in.
   */
  paused: boolean;
  jdScale: number;
  onTap: () => void;
  onShare: () => void;
  onBuy: () => void;
}

/**
 * The item draws itself from its props and holds no state. A tap on the still picture flips the
 * same pause flag as a tap on the player.
 */
function FeedItem({ item, height, current, paused, jdScale, onTap, onShare, onBuy }: FeedItemProps) {
  const imageList = item.jdGoods.imageInfo?.imageList;
  // The image list may be missing, not an array or empty; in each case the address is undefined
  // and the item stays black instead of rendering an image without a source.
  const picture = httpLink(Array.isArray(imageList) ? imageList[0]?.url : undefined);
  // For a commission of 5, a share of 60 and a coupon of 3 this gives 0.9 × 5 × 60 ÷ 100 + 3 =
  // 5.70. Without a coupon the amount is 0 and the label offers a direct purchase.
  const buyButton = videoBuySave(item.jdGoods, jdScale);
  return (
    <View testID="video-goods-item" style={[styles.item, { height }]}>
      {current ? (
        <FeedVideo src={item.src} picture={picture} paused={paused} onTap={onTap} />
      ) : (
        <Pressable style={styles.fill} onPress={onTap}>
          {picture ? <Image source={{ uri: picture }} style={styles.fill} resizeMode="contain" /> : null}
        </Pressable>
      )}
      <View style={styles.actions}>
        <Pressable testID="video-goods-share" accessibilityRole="button" style={[styles.action, styles.share]} onPress={onShare}>
          <Text style={styles.amount}>￥{jdEarn(item.jdGoods, jdScale)}</Text>
          <Text style={styles.label}>分享赚</Text>
        </Pressable>
        <Pressable testID="video-goods-buy" accessibilityRole="button" style={[styles.action, styles.buy]} onPress={onBuy}>
          <Text style={styles.amount}>￥{buyButton.amount}</Text>
          <Text style={styles.label}>{buyButton.label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture fills its item absolutely, and the buttons lie over it near the bottom. Share rounds
 * its left corners and buy its right ones by 0.055, half the button height of 0.11, so the two
 * together form one pill.
 */
const styles = StyleSheet.create({
  feed: { flex: 1 },
  item: { width: '100%', backgroundColor: colors.black, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  actions: {
    position: 'absolute',
    left: vw(0.05),
    right: vw(0.05),
    bottom: vw(0.08),
    flexDirection: 'row',
    padding: vw(0.02),
    borderRadius: radius.sm,
    backgroundColor: colors.black,
  },
  action: { flex: 1, height: vw(0.11), alignItems: 'center', justifyContent: 'center' },
  share: { backgroundColor: pageColors.goods.share, borderTopLeftRadius: vw(0.055), borderBottomLeftRadius: vw(0.055) },
  buy: { backgroundColor: pageColors.goods.buy, borderTopRightRadius: vw(0.055), borderBottomRightRadius: vw(0.055) },
  amount: { fontSize: typeScale.large, fontWeight: 'bold', color: colors.white },
  label: { fontSize: font(12), color: colors.white },
});
