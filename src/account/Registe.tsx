import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderPage } from '../app/PlaceholderPage';
import type { RootStackParamList } from '../app/routes';

export function Registe(_props: StackScreenProps<RootStackParamList, 'Registe'>) {
  return <PlaceholderPage title="注册" />;
}
