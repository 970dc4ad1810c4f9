import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderPage } from '../app/PlaceholderPage';
import type { RootStackParamList } from '../app/routes';

export function ConcealXieyi(_props: StackScreenProps<RootStackParamList, 'ConcealXieyi'>) {
  return <PlaceholderPage title="《隐私协议》" />;
}
