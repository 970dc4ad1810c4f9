import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { HeaderClose } from '../../app/ui/HeaderBar';
import { Page } from '../../app/ui/Page';
import { goBack } from '../../app/navigation/navigation';
import { EmptyView } from '../../app/ui/PageLoadStates';
import { settings } from '../../app/state/settings';
import { colors } from '../../app/theme';
import { AppWebView, type AppWebViewHandle, type AppWebViewNavigation } from '../../platform/webview';
import type { PageProps } from '../../types/routes';
import { ShareDialog } from '../goodsPage/ShareDialog';
import { TaobaoGoodsBar } from '../goodsPage/TaobaoGoodsBar';
import { goodsIdOfAddress, pddGoodsIdOf, pddGoodsPageUrl } from './pddLinks';
import { usePddGoodsBar } from './usePddGoodsBar';

type Props = PageProps<'PddGoods'>;

/** How long after the back arrow the bar goes, unless a goods page reports meanwhile. */
export const BAR_CLEAR_DELAY_MS = 1000;

/**
 * PDD goods in the affiliate site. In mall mode (`type` 1 or none) the user browses the mall and
 * each goods page the view arrives at becomes the page's goods; in single-goods mode the page
 * shows the one goods it was opened on, and a goods page of another goods changes nothing.
 */
export function PddGoods({ route }: Props) {
  const mallMode = (route.params?.type ?? 1) === 1;
  const openedOn = mallMode ? undefined : pddGoodsIdOf(route.params?.goodsId);
  const page = mallMode ? settings.pddMallLink || undefined : pddGoodsPageUrl(settings.pddGoodsPage, openedOn);
  const goods = usePddGoodsBar();
  const [isGoods, setIsGoods] = useState(false);
  const web = useRef<AppWebViewHandle>(null);
  const clearing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { show } = goods;
  useEffect(() => {
    if (openedOn !== undefined) show(openedOn);
  }, [openedOn, show]);

  const stopClearing = useCallback(() => {
    if (clearing.current !== undefined) clearTimeout(clearing.current);
    clearing.current = undefined;
  }, []);
  useEffect(() => stopClearing, [stopClearing]);

  const changeSize = ({ url }: AppWebViewNavigation) => {
    const goodsId = goodsIdOfAddress(url, settings.pddGoodsPage);
    if (goodsId === undefined) return;
    if (!mallMode && goodsId !== openedOn) return;
    stopClearing();
    setIsGoods(true);
    show(goodsId);
  };

  const back = () => {
    if (!mallMode) {
      goBack();
      return;
    }
    web.current?.goBack();
    stopClearing();
    clearing.current = setTimeout(() => {
      clearing.current = undefined;
      setIsGoods(false);
    }, BAR_CLEAR_DELAY_MS);
  };

  return (
    <Page header={{ title: '拼多多', onBack: back, right: <HeaderClose /> }} background={colors.white}>
      {page ? (
        <AppWebView ref={web} testID="pdd-web" source={{ uri: page }} onNavigationStateChange={changeSize} style={styles.web} />
      ) : (
        <EmptyView testID="pdd-empty" style={styles.web} />
      )}
      {isGoods && Platform.OS !== 'ios' ? <TaobaoGoodsBar {...goods.bar} /> : null}
      {goods.shareDialog ? <ShareDialog {...goods.shareDialog} /> : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
