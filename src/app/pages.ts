import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HomeTabs } from './HomeTabs';
import type { RootStackParamList, StackRouteName } from './routes';

export type StackPages = {
  [R in StackRouteName]?: ComponentType<StackScreenProps<RootStackParamList, R>>;
};

/** The pages of the stack by route; a route missing here shows a placeholder with its title. */
export const PAGES: StackPages = {
  Home: HomeTabs,
};
