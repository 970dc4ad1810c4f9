import { Platform, StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../app/ui/HeaderBar';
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
    <View style={styles.page}>
      <HeaderBar title="京东" icon="close" />
      {params?.jdGoods ? <GoodsPage jdGoods={params.jdGoods} jdScale={params.jdScale} /> : null}
    </View>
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
  page: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
});
