import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { $alert } from '../../app/dialog';
import { $user } from '../../app/globals';
import { HeaderBar } from '../../app/HeaderBar';
import { registerWeChatApp } from '../../app/registerWeChatApp';
import { useRequestGate } from '../../app/requestGate';
import { settings } from '../../app/settings';
import { colors } from '../../app/theme';
import { AlibcModule } from '../../platform/alibc';
import { AppWebView, type AppWebViewNavigation } from '../../platform/webview';
import type { PageProps } from '../../types/routes';
import type { TbkMaterialItem } from '../../types/goods';
import { getTbkMeteriaListBySearch } from '../lists/api';
import { getCategoryById, saveFootmark } from './api';
import { goodsBarView, savedGoodsOf } from './goodsPageView';
import { ShareDialog } from './ShareDialog';
import { TaobaoGoodsBar } from './TaobaoGoodsBar';
import { handToTaobao, passTaobaoGate } from './taobaoGate';
import { taobaoBuyLink } from './taobaoLinks';
import { isTmallItemPage, tmallItemId } from './tmallAddress';
import { useFavourite } from './useFavourite';
import { useRelationId } from './useRelationId';
import { useTaobaoShare } from './useTaobaoShare';

type Props = PageProps<'TmMarket'>;

/** The Taobao affiliate goods of a Tmall item: its title looked up, then the first search hit. */
async function resolveItem(itemId: string): Promise<TbkMaterialItem | undefined> {
  const title = await getCategoryById(itemId);
  if (title === undefined) return undefined;
  const [first] = await getTbkMeteriaListBySearch(1, title);
  return first;
}

function errorText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

/**
 * The Tmall supermarket site. Whenever the view arrives at an item page, the page finds the
 * affiliate goods of that item and offers the goods page's favourite, share and buy bar for it.
 */
export function TmMarket({ route }: Props) {
  const tbScale = route.params?.tbScale ?? 0;
  const ios = Platform.OS === 'ios';
  const [cateItem, setCateItem] = useState<TbkMaterialItem>({});
  const [show, setShow] = useState(false);
  const favourite = useFavourite();
  const share = useTaobaoShare();
  const gate = useRequestGate();
  /** the item id of the item page reported last: answers about any other are dropped */
  const latestItemId = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (ios) AlibcModule.initParam({ type: 'OK' }).catch(() => undefined);
    else AlibcModule.initParam(settings.taobaoPid, settings.taobaoAdzoneId, settings.taobaoAppKey).catch(() => undefined);
    registerWeChatApp();
  }, [ios]);
  // the user's own id until the server answers: share and buy wait for that answer
  const relation = useRelationId(undefined);

  const changeSize = ({ url }: AppWebViewNavigation) => {
    if (!isTmallItemPage(url, settings.tmallItemPage)) return;
    const itemId = tmallItemId(url);
    latestItemId.current = itemId;
    const stillWanted = () => gate.isOpen() && latestItemId.current === itemId;
    resolveItem(itemId).then(
      (goods) => {
        if (!goods || !stillWanted()) return;
        setCateItem(goods);
        setShow(true);
        const fields = savedGoodsOf(goods, $user.userId);
        saveFootmark(fields).catch(() => undefined);
        favourite.follow(fields);
      },
      (error: unknown) => {
        if (stillWanted()) $alert(undefined, errorText(error));
      },
    );
  };

  const onShare = () => {
    const { pending, relationId } = relation;
    if (!pending && passTaobaoGate(relationId)) share.open(cateItem, relationId);
  };
  const onBuy = () => {
    const { pending, relationId } = relation;
    if (!pending && passTaobaoGate(relationId)) handToTaobao(taobaoBuyLink(cateItem, relationId, settings.taobaoPid));
  };

  const bar = goodsBarView(cateItem, true, tbScale, false);
  return (
    <View style={styles.page}>
      <HeaderBar title="天猫超市" />
      <AppWebView testID="market-web" source={{ uri: settings.tmallMarketPage }} onNavigationStateChange={changeSize} style={styles.web} />
      {show && !ios ? (
        <TaobaoGoodsBar
          withFavourite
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
  web: { flex: 1 },
});
