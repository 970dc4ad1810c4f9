import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderPage } from '../app/PlaceholderPage';
import type { RootStackParamList } from '../app/routes';

export function AboutUs(_props: StackScreenProps<RootStackParamList, 'AboutUs'>) {
  return <PlaceholderPage title="关于我们" />;
}
