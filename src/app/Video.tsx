/*
 * Fills the `Video` route with a titled placeholder; the route's props go unread.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderPage } from './PlaceholderPage';
import type { RootStackParamList } from './routes';

export function Video(_props: StackScreenProps<RootStackParamList, 'Video'>) {
  return <PlaceholderPage title="视频" />;
}
