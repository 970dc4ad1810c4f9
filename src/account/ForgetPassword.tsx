import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderPage } from '../app/PlaceholderPage';
import type { RootStackParamList } from '../app/routes';

export function ForgetPassword(_props: StackScreenProps<RootStackParamList, 'ForgetPassword'>) {
  return <PlaceholderPage title="忘记密码" />;
}
