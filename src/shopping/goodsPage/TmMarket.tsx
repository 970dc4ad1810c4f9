import { useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { $alert } from '../../app/ui/dialog';
import { refusalText } from '../../app/data/refusalText';
import { Page } from '../../app/ui/Page';
import { useRequestGate } from '../../app/data/requestGate';
import { settings } from '../../app/state/settings';
import { colors } from '../../app/theme';
import { AppWebView, type AppWebViewNavigation } from '../../platform/webview';
import type { PageProps } from '../../types/routes';
import type { TbkMaterialItem } from '../../types/goods';
import { getTbkMeteriaListBySearch } from '../lists/api';
import { getCategoryById } from './api';
import { ShareDialog } from './ShareDialog';
import { TaobaoGoodsBar } from './TaobaoGoodsBar';
import { isTmallItemPage, tmallItemId } from './tmallAddress';
import { useTaobaoGoodsBar } from './useTaobaoGoodsBar';
import { useTradeBridgeInit } from './useTradeBridgeInit';

type Props = PageProps<'TmMarket'>;

/** The Taobao affiliate goods of a Tmall item: its title looked up, then the first search hit. */
async function resolveItem(itemId: string): Promise<TbkMaterialItem | undefined> {
  const title = await getCategoryById(itemId);
  if (title === undefined) return undefined;
  const [first] = await getTbkMeteriaListBySearch(1, title);
  return first;
}

/**
 * The Tmall supermarket site. Whenever the view arrives at an item page, the page finds the
 * affiliate goods of that item and offers the goods page's favourite, share and buy bar for it.
 */
export function TmMarket({ route }: Props) {
  const tbScale = route.params?.tbScale ?? 0;
  const [cateItem, setCateItem] = useState<TbkMaterialItem | undefined>(undefined);
  const show = cateItem !== undefined;
  // the readiness answer changes nothing here: iOS shows no bar on this page
  useTradeBridgeInit();
  // only the server's answer gives this page a relation id: a tap before it goes to the authorisation
  const goods = useTaobaoGoodsBar({ item: cateItem, isSearch: true, tbScale, relationIdAtOpen: undefined });
  const gate = useRequestGate();
  /** the item id of the item page reported last: answers about any other are dropped */
  const latestItemId = useRef<string | undefined>(undefined);

  const changeSize = ({ url }: AppWebViewNavigation) => {
    if (!isTmallItemPage(url, settings.tmallItemPage)) return;
    const itemId = tmallItemId(url);
    latestItemId.current = itemId;
    const stillWanted = () => gate.isOpen() && latestItemId.current === itemId;
    resolveItem(itemId).then(
      (resolved) => {
        // a record of its own for every report, so the bar saves the footprint again even for the same goods
        if (resolved && stillWanted()) setCateItem({ ...resolved });
      },
      (error: unknown) => {
        if (stillWanted()) $alert(undefined, refusalText(error));
      },
    );
  };

  return (
    <Page header={{ title: '天猫超市' }} background={colors.white}>
      <AppWebView testID="market-web" source={{ uri: settings.tmallMarketPage }} onNavigationStateChange={changeSize} style={styles.web} />
      {show && Platform.OS !== 'ios' ? <TaobaoGoodsBar {...goods.bar} /> : null}
      {goods.shareDialog ? <ShareDialog {...goods.shareDialog} /> : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
