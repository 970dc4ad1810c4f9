import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderPage } from '../app/PlaceholderPage';
import type { RootStackParamList } from '../app/routes';

export function UpName(_props: StackScreenProps<RootStackParamList, 'UpName'>) {
  return <PlaceholderPage title="修改名称" />;
}
