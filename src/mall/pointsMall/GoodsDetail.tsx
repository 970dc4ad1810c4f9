/*
 * Shows one goods of the points mall and leads on to its order. The opener's route params are
 * drawn at once, while a single request by goods id fills in the redeemed count when it arrives.
 * The description is mounted only when there is HTML for it. Pressing the redeem button hands part
 * of the same params to the order page, so nothing has to be loaded again there.
 */
import { AntDesign } from '../../app/ui/icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../app/ui/Card';
import { Page } from '../../app/ui/Page';
import { $statusBarHeight } from '../../app/screen';
import { goBack, openRoute } from '../../app/navigation/navigation';
import { Picture } from '../../app/ui/Picture';
import { colors, font, gutter, radius, space, typeScale, vw } from '../../app/theme';
import { useLoad } from '../../app/data/useLoad';
import type { PageProps } from '../../types/routes';
import { findMallGoodsById } from './api';
import { GoodsDescription } from './GoodsDescription';

/** A mall goods: its picture, price and description; everything but the redeemed count comes from the opener. */
export function GoodsDetail({ route }: PageProps<'GoodsDetail'>) {
  // Without params each value is undefined: the price, name and type are drawn blank, the picture
  // gets no source and no description appears. The price and picture are not refreshed by the
  // request below, so they stay as the opener knew them.
  const { integral, image, gName, goodsId, gType, imageText } = route.params ?? {};
  // a failed request leaves the count blank
  const { data } = useLoad(() => findMallGoodsById(goodsId), { retryOnFocus: false });

  // The page has no header, so the back controls are laid over the picture. They and the redeem
  // bar are siblings of the scroll view, not children, and so stay in place while the goods
  // scroll. Until the count arrives the line reads "已兑换件"; with 86 it reads "已兑换86件". An empty
  // description skips the web view altogether. Redeeming passes on price, picture, name and id,
  // but leaves out the type and description, which the order page does not read.
  return (
    <Page>
      <ScrollView testID="goods-scroll" contentContainerStyle={styles.content}>
        <Picture testID="goods-picture" source={image ? { uri: image } : undefined} style={styles.picture} />
        <View style={styles.block}>
          <Text style={styles.name}>{gName}</Text>
          <Text testID="goods-sales" style={styles.sales}>{`已兑换${data?.sales ?? ''}件`}</Text>
          <View style={styles.priceBar}>
            <Text style={styles.price}>{integral ?? ''}</Text>
            <Text style={styles.priceUnit}>积分</Text>
          </View>
        </View>
        <View style={styles.heading}>
          <View style={styles.headingLine} />
          <Text style={styles.headingText}> 商品详情 </Text>
          <View style={styles.headingLine} />
        </View>
        <Card style={styles.params}>
          <Text style={styles.paramsTitle}>产品参数</Text>
          <Text style={styles.paramLine}>{`产品:${gName ?? ''}`}</Text>
          <Text style={styles.paramLine}>{`分类:${gType ?? ''}`}</Text>
          <Text style={styles.paramLine}>产品介绍:</Text>
        </Card>
        {imageText ? <GoodsDescription imageText={imageText} /> : null}
      </ScrollView>
      <View style={styles.back}>
        <Pressable testID="goods-back-icon" accessibilityRole="button" accessibilityLabel="返回" onPress={goBack}>
          <AntDesign name="left" size={font(20)} color={colors.white} style={styles.onPicture} />
        </Pressable>
        <Pressable testID="goods-back" accessibilityRole="button" onPress={goBack}>
          <Text style={[styles.backText, styles.onPicture]}>返回</Text>
        </Pressable>
      </View>
      <View style={styles.bar}>
        <Pressable
          testID="goods-redeem"
          accessibilityRole="button"
          style={styles.redeem}
          onPress={() => openRoute('ConfirmOrder', { integral, image, gName, goodsId })}
        >
          <Text style={styles.redeemText}>立即兑换</Text>
        </Pressable>
      </View>
    </Page>
  );
}

/**
 * The back controls are positioned absolutely, so they take no room in the layout, and their
 * zIndex keeps them above the picture. Their top adds the larger of two gaps to the status bar:
 * with a bar of 40 that is 40 plus the larger of 20 and space.lg. The picture has a fixed height,
 * so the text below it does not jump when the image arrives. The redeem button's radius is half
 * its height, which rounds its ends.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: vw(0.04) },
  picture: { width: '100%', height: vw(0.86) },
  block: { backgroundColor: colors.brand, paddingTop: vw(0.03) },
  name: { paddingHorizontal: gutter, fontSize: typeScale.heading, fontWeight: 'bold', color: colors.white },
  sales: { paddingHorizontal: gutter, marginTop: space.sm, marginBottom: vw(0.03), fontSize: typeScale.note, color: colors.white },
  priceBar: { flexDirection: 'row', alignItems: 'baseline', backgroundColor: colors.white, paddingHorizontal: gutter, paddingVertical: vw(0.03) },
  price: { fontSize: font(28), fontWeight: 'bold', color: colors.brand },
  priceUnit: { marginLeft: space.xs, fontSize: typeScale.body, color: colors.brand },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: vw(0.04) },
  headingLine: { width: vw(0.08), height: 1, backgroundColor: colors.muted },
  headingText: { fontSize: typeScale.title, color: colors.text },
  params: { borderRadius: radius.lg, marginBottom: vw(0.03) },
  paramsTitle: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.text, marginBottom: space.md },
  paramLine: { marginTop: space.sm, fontSize: typeScale.body, color: colors.label },
  // half a status bar below the picture's top; where there is no status bar (the web build) a small
  // gap keeps it off the picture's edge
  back: { position: 'absolute', top: $statusBarHeight + Math.max(0.5 * $statusBarHeight, space.lg), left: gutter, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  // white on a light picture: a faint shade around it keeps it readable
  onPicture: { textShadowColor: colors.pictureShade, textShadowRadius: 3, textShadowOffset: { width: 0, height: 0 } },
  backText: { marginLeft: space.xs, fontSize: typeScale.large, color: colors.white },
  bar: { height: vw(0.15), backgroundColor: colors.white, justifyContent: 'center', paddingHorizontal: gutter },
  redeem: { height: vw(0.11), borderRadius: vw(0.055), backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  redeemText: { fontSize: typeScale.large, color: colors.white, fontWeight: 'bold' },
});
