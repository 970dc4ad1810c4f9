import { useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { screenHeight, screenWidth } from '../../app/screen';
import { $user } from '../../app/state/session';
import { Page } from '../../app/ui/Page';
import { settings } from '../../app/state/settings';
import { colors, vw } from '../../app/theme';
import { AppWebView } from '../../platform/webview';
import type { PageProps } from '../../types/routes';
import type { TbkMaterialItem } from '../../types/goods';
import { DETAIL_SIZE_SCRIPT } from './detailHeight';
import { ShareBadge } from './ShareBadge';
import { ShareDialog } from './ShareDialog';
import { GOODS_BAR_HEIGHT, TaobaoGoodsBar } from './TaobaoGoodsBar';
import { tmallItemPageUrl } from './tmallAddress';
import { useDetailHeight } from './useDetailHeight';
import { useTaobaoGoodsBar } from './useTaobaoGoodsBar';
import { useTradeBridgeInit } from './useTradeBridgeInit';

type Props = PageProps<'CategoryDetails'>;

const NO_ITEM: TbkMaterialItem = {};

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
  const type = useTradeBridgeInit();
  // until the server answers, the signed-in user's own relation id stands
  const goods = useTaobaoGoodsBar({ item, isSearch, tbScale, relationIdAtOpen: $user.relationId });
  const [isFen, setIsFen] = useState(true);
  const { detailHeight, changeSize } = useDetailHeight(screenHeight);
  const barShown = Platform.OS !== 'ios' || type === 'YES';

  return (
    <Page header={{ title: '宝贝' }} background={colors.white}>
      <ScrollView style={styles.scroll}>
        <AppWebView
          testID="goods-web"
          source={{ uri: tmallItemPageUrl(settings.tmallItemPage, item.itemId) }}
          injectedJavaScript={DETAIL_SIZE_SCRIPT}
          onMessage={changeSize}
          style={[styles.web, { height: detailHeight }]}
        />
      </ScrollView>
      {isFen ? (
        <ShareBadge amount={goods.bar.shareAmount} bottom={(barShown ? GOODS_BAR_HEIGHT : 0) + vw(0.05)} onClose={() => setIsFen(false)} />
      ) : null}
      {barShown ? <TaobaoGoodsBar {...goods.bar} /> : null}
      {goods.shareDialog ? <ShareDialog {...goods.shareDialog} /> : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // as tall as the item page, so the scroll view scrolls it
  web: { width: screenWidth },
});
