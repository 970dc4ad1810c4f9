
/*
 * Shows the privacy text, built once from the settings when the module loads, with blank space of
 * 50 after it.
 */
import type { PageProps } from '../types/routes';
import { settings } from '../app/state/settings';
import { LegalTextPage } from './LegalTextPage';
import { privacyText } from './privacyText';

const texts = privacyText(settings);

export function ConcealXieyi(_props: PageProps<'ConcealXieyi'>) {
  return <LegalTextPage title="《隐私协议》" heading="《法律声明及隐私协议》" texts={texts} endSpace={50} />;
}
