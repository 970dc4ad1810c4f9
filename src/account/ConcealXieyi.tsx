import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../routes';
import { settings } from '../app/settings';
import { LegalTextPage } from './LegalTextPage';
import { privacyText } from './privacyText';

const texts = privacyText(settings);

export function ConcealXieyi(_props: StackScreenProps<RootStackParamList, 'ConcealXieyi'>) {
  return <LegalTextPage title="《隐私协议》" heading="《法律声明及隐私协议》" texts={texts} endSpace={50} />;
}
