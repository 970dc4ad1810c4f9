import { Platform, StyleSheet, View } from 'react-native';

import { Page } from '../../app/ui/Page';
import { colors } from '../../app/theme';
import { AppWebView } from '../../platform/webview';
import type { PageProps, RootStackParamList } from '../../types/routes';
import { ShareDialog } from '../goodsPage/ShareDialog';
import { TaobaoGoodsBar } from '../goodsPage/TaobaoGoodsBar';
import { httpLink } from './jdLinks';
import { useJdGoodsBar, type JdGoodsBarOptions } from './useJdGoodsBar';

type Props = PageProps<'JdGoodsDetails'>;

/** The goods' JD page, with the favourite, share and buy bar under it on Android. */
export function JdGoodsDetails({ route }: Props) {
  // an opener may hand over nothing: the page then shows no goods and asks nothing
  const params: Partial<RootStackParamList['JdGoodsDetails']> | undefined = route.params;
  return (
    <Page header={{ title: '京东', icon: 'close' }} background={colors.white}>
      {params?.jdGoods ? <GoodsPage jdGoods={params.jdGoods} jdScale={params.jdScale} /> : null}
    </Page>
  );
}

function GoodsPage({ jdGoods, jdScale }: JdGoodsBarOptions) {
  const goods = useJdGoodsBar({ jdGoods, jdScale });
  const page = httpLink(jdGoods.materialUrl);
  return (
    <>
      {page ? <AppWebView testID="jd-goods-web" source={{ uri: page }} style={styles.web} /> : <View style={styles.web} />}
      {Platform.OS !== 'ios' ? <TaobaoGoodsBar {...goods.bar} /> : null}
      {goods.shareDialog ? <ShareDialog {...goods.shareDialog} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
