import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderPage } from '../app/PlaceholderPage';
import type { RootStackParamList } from '../app/routes';

export function OldLogin(_props: StackScreenProps<RootStackParamList, 'OldLogin'>) {
  return <PlaceholderPage title="登录" />;
}
