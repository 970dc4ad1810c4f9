import { Page } from '../../app/ui/Page';

/** The zero-buy channel: its title and, for now, nothing under it. */
export function ZeroBuy() {
  return <Page header={{ title: '0元购' }} />;
}
