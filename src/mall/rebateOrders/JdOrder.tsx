import type { ImageSourcePropType } from 'react-native';

import { Picture } from '../../app/ui/Picture';
import { findJdOrders } from './api';
import { jdOrderRowView } from './jdOrderRow';
import { orderCardStyles, OrderRowCard } from './OrderRowCard';
import { RebateOrderScreen } from './RebateOrderScreen';
import { JD_STATUS } from './statusTabs';
import type { JdRebateOrder } from './types';

const JD_MARK: ImageSourcePropType = require('../../assets/img/home/jdgif.png');

const renderRow = (row: JdRebateOrder, testID: string) => (
  <OrderRowCard testID={testID} view={jdOrderRowView(row)} mark={<Picture source={JD_MARK} resizeMode="contain" style={orderCardStyles.mark} />} />
);

/** The user's JD orders that earned a rebate; a failed first page says why in an alert. */
export function JdOrder() {
  return <RebateOrderScreen route="JdOrder" status={JD_STATUS} fetchPage={findJdOrders} renderRow={renderRow} />;
}
