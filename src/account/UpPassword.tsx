import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderPage } from '../app/PlaceholderPage';
import type { RootStackParamList } from '../app/routes';

export function UpPassword(_props: StackScreenProps<RootStackParamList, 'UpPassword'>) {
  return <PlaceholderPage title="修改密码" />;
}
