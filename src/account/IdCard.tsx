import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderPage } from '../app/PlaceholderPage';
import type { RootStackParamList } from '../app/routes';

export function IdCard(_props: StackScreenProps<RootStackParamList, 'IdCard'>) {
  return <PlaceholderPage title="身份证" />;
}
