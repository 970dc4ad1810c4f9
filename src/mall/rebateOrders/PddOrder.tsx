/*
 * Shows the PDD list by handing the shared RebateOrderScreen its status table, page request and
 * row drawing. Each row received becomes texts in pddOrderRowView, which OrderRowCard draws beside
 * the PDD mark.
 */
import type { ImageSourcePropType } from 'react-native';

import { Picture } from '../../app/ui/Picture';
import { findPddOrders } from './api';
import { orderCardStyles, OrderRowCard } from './OrderRowCard';
import { pddOrderRowView } from './pddOrderRow';
import { RebateOrderScreen } from './RebateOrderScreen';
import { PDD_STATUS } from './statusTabs';
import type { PddRebateOrder } from './types';

const PDD_MARK: ImageSourcePropType = require('../../assets/img/home/pinduoduo.png');

const renderRow = (row: PddRebateOrder, testID: string) => (
  <OrderRowCard testID={testID} view={pddOrderRowView(row)} mark={<Picture source={PDD_MARK} resizeMode="contain" style={orderCardStyles.mark} />} />
);

/** The user's PDD orders that earned a rebate. */
export function PddOrder() {
  // Both functions are module-level, not inline arrows: the screen memoizes its fetch callback on
  // `fetchPage`.
  return <RebateOrderScreen route="PddOrder" status={PDD_STATUS} fetchPage={findPddOrders} renderRow={renderRow} />;
}
