import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderPage } from '../app/PlaceholderPage';
import type { RootStackParamList } from '../app/routes';

export function UserXieyi(_props: StackScreenProps<RootStackParamList, 'UserXieyi'>) {
  return <PlaceholderPage title="《用户协议》" />;
}
