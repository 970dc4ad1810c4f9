import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderPage } from '../app/PlaceholderPage';
import type { RootStackParamList } from '../app/routes';

export function Setting(_props: StackScreenProps<RootStackParamList, 'Setting'>) {
  return <PlaceholderPage title="设置" />;
}
