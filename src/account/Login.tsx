import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderPage } from '../app/PlaceholderPage';
import type { RootStackParamList } from '../app/routes';

export function Login(_props: StackScreenProps<RootStackParamList, 'Login'>) {
  return <PlaceholderPage title="登录" />;
}
