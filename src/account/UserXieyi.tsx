
/*
 * Shows the user agreement, whose texts are built from settings once, when the module loads, and
 * reused by each render.
 */
import type { PageProps } from '../types/routes';
import { settings } from '../app/state/settings';
import { LegalTextPage } from './LegalTextPage';
import { userAgreementText } from './userAgreementText';

const texts = userAgreementText(settings);

export function UserXieyi(_props: PageProps<'UserXieyi'>) {
  return <LegalTextPage title="《用户协议》" heading="《Corvan科技用户协议》" texts={texts} />;
}
