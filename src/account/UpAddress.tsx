import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderPage } from '../app/PlaceholderPage';
import type { RootStackParamList } from '../app/routes';

export function UpAddress(_props: StackScreenProps<RootStackParamList, 'UpAddress'>) {
  return <PlaceholderPage title="所在城市" />;
}
