import { Platform, StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../app/HeaderBar';
import { colors } from '../../app/theme';
import { AppWebView } from '../../platform/webview';
import type { PageProps } from '../../types/routes';
import { ShareDialog } from '../goodsPage/ShareDialog';
import { TaobaoGoodsBar } from '../goodsPage/TaobaoGoodsBar';
import { httpLink } from './jdLinks';
import { useJdGoodsBar } from './useJdGoodsBar';

type Props = PageProps<'JdGoodsDetails'>;

/** The goods' JD page, with the favourite, share and buy bar under it on Android. */
export function JdGoodsDetails({ route }: Props) {
  const { jdGoods, jdScale } = route.params;
  const goods = useJdGoodsBar({ jdGoods, jdScale });
  const page = httpLink(jdGoods.materialUrl);
  return (
    <View style={styles.page}>
      <HeaderBar title="京东" icon="close" />
      {page ? <AppWebView testID="jd-goods-web" source={{ uri: page }} style={styles.web} /> : <View style={styles.web} />}
      {Platform.OS !== 'ios' ? <TaobaoGoodsBar {...goods.bar} /> : null}
      {goods.shareDialog ? <ShareDialog {...goods.shareDialog} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
});
