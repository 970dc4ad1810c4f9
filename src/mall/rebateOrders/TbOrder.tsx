/*
 * Shows the Taobao and Tmall list by giving the shared RebateOrderScreen its status table, page
 * request and row drawing. The rows mix platforms, so the mark is chosen per row while
 * tbOrderRowView works out the texts.
 */
import { AntDesign } from '../../app/ui/icons';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Picture } from '../../app/ui/Picture';
import { colors } from '../../app/theme';
import { findTbOrders } from './api';
import { orderCardStyles, OrderRowCard } from './OrderRowCard';
import { RebateOrderScreen } from './RebateOrderScreen';
import { TB_STATUS } from './statusTabs';
import { tbOrderMark, tbOrderRowView } from './tbOrderRow';
import type { TbRebateOrder } from './types';

const TMALL_MARK: ImageSourcePropType = require('../../assets/img/home/tianmao.png');

/**
 * A row whose platform is neither of the two draws no mark. Taobao's is an icon-font glyph, sized
 * by the shared mark's width to match the Tmall picture.
 */
function Mark({ row }: { row: TbRebateOrder }) {
  const mark = tbOrderMark(row);
  if (mark === 'taobao') return <AntDesign testID="order-mark-taobao" name="taobao" size={styles.mark.width} color={colors.taobaoMark} style={styles.glyph} />;
  if (mark === 'tmall') return <Picture testID="order-mark-tmall" source={TMALL_MARK} resizeMode="contain" style={styles.mark} />;
  return null;
}

const renderRow = (row: TbRebateOrder, testID: string) => <OrderRowCard testID={testID} view={tbOrderRowView(row)} mark={<Mark row={row} />} />;

/** The user's Taobao and Tmall orders that earned a rebate. */
export function TbOrder() {
  return <RebateOrderScreen route="TbOrder" status={TB_STATUS} fetchPage={findTbOrders} renderRow={renderRow} />;
}

/**
 * The glyph takes over just the right margin, as its size is set through the `size` prop.
 */
const styles = StyleSheet.create({
  mark: orderCardStyles.mark,
  glyph: { marginRight: orderCardStyles.mark.marginRight },
});
