import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { $user, screenHeight, screenWidth } from '../../app/globals';
import { HeaderBar } from '../../app/HeaderBar';
import { registerWeChatApp } from '../../app/registerWeChatApp';
import { settings } from '../../app/settings';
import { colors, vw } from '../../app/theme';
import { AlibcModule } from '../../platform/alibc';
import { AppWebView } from '../../platform/webview';
import type { PageProps } from '../../types/routes';
import type { TbkMaterialItem } from '../../types/goods';
import { DETAIL_SIZE_SCRIPT } from './detailHeight';
import { goodsBarView, savedGoodsOf } from './goodsPageView';
import { saveFootmark } from './api';
import { ShareBadge } from './ShareBadge';
import { ShareDialog } from './ShareDialog';
import { GOODS_BAR_HEIGHT, TaobaoGoodsBar } from './TaobaoGoodsBar';
import { handToTaobao, passTaobaoGate } from './taobaoGate';
import { taobaoBuyLink } from './taobaoLinks';
import { tmallItemPageUrl } from './tmallAddress';
import { useDetailHeight } from './useDetailHeight';
import { useFavourite } from './useFavourite';
import { useRelationId } from './useRelationId';
import { useTaobaoShare } from './useTaobaoShare';

type Props = PageProps<'CategoryDetails'>;

const NO_ITEM: TbkMaterialItem = {};

/** iOS asks the trade bridge whether to show the bar; "NO" hides it. */
type BridgeReadiness = 'YES' | 'NO' | undefined;

/**
 * The goods page of one Taobao or Tmall item: its mobile item page, the user's share of the
 * commission, and the actions that earn it (share the Taobao password, buy through Taobao) beside
 * the favourite. Opening it records a footprint.
 */
export function CategoryDetails({ route }: Props) {
  // an opener that hands no goods gets an empty page rather than a crash
  const item = route.params?.item ?? NO_ITEM;
  const isSearch = route.params?.isSearch === true;
  const tbScale = route.params?.tbScale ?? 0;
  const ios = Platform.OS === 'ios';
  const [type, setType] = useState<BridgeReadiness>(undefined);
  const [isFen, setIsFen] = useState(true);
  const { detailHeight, changeSize } = useDetailHeight(screenHeight);
  const favourite = useFavourite();
  const share = useTaobaoShare();

  useEffect(() => {
    if (ios) {
      AlibcModule.initParam({ type: 'OK' }).then(
        (answer) => setType(answer === 'NO' ? 'NO' : 'YES'),
        () => undefined,
      );
    } else {
      AlibcModule.initParam(settings.taobaoPid, settings.taobaoAdzoneId, settings.taobaoAppKey).catch(() => undefined);
    }
    registerWeChatApp();
  }, [ios]);
  const { relationId } = useRelationId($user.relationId);
  const { follow } = favourite;
  useEffect(() => {
    const fields = savedGoodsOf(item, $user.userId);
    saveFootmark(fields).catch(() => undefined);
    follow(fields);
  }, [follow, item]);

  const bar = goodsBarView(item, isSearch, tbScale, ios);
  const barShown = !ios || type === 'YES';

  const onShare = () => {
    if (passTaobaoGate(relationId)) share.open(item, relationId);
  };
  const onBuy = () => {
    if (passTaobaoGate(relationId)) handToTaobao(taobaoBuyLink(item, relationId, settings.taobaoPid));
  };

  return (
    <View style={styles.page}>
      <HeaderBar title="宝贝" />
      <ScrollView style={styles.scroll}>
        <AppWebView
          testID="goods-web"
          source={{ uri: tmallItemPageUrl(settings.tmallItemPage, item.itemId) }}
          injectedJavaScript={DETAIL_SIZE_SCRIPT}
          onMessage={changeSize}
          style={[styles.web, { height: detailHeight }]}
        />
      </ScrollView>
      {isFen ? <ShareBadge amount={bar.shareAmount} bottom={(barShown ? GOODS_BAR_HEIGHT : 0) + vw(0.05)} onClose={() => setIsFen(false)} /> : null}
      {barShown ? (
        <TaobaoGoodsBar
          withFavourite={!ios}
          isEnshrine={favourite.isEnshrine}
          shareAmount={bar.shareAmount}
          buyLabel={bar.buyLabel}
          buyAmount={bar.buyAmount}
          onFavourite={favourite.toggle}
          onShare={onShare}
          onBuy={onBuy}
        />
      ) : null}
      {share.isWechat ? <ShareDialog text={share.tpwd} onClose={share.close} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  // as tall as the item page, so the scroll view scrolls it
  web: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: screenWidth },
});
