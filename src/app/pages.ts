/*
 * Binds the names of stack routes to the components that draw them, in one constant table. The
 * imports are static, so loading this module loads every page listed in it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AboutUs } from '../account/AboutUs';
import { ConcealXieyi } from '../account/ConcealXieyi';
import { ForgetPassword } from '../account/ForgetPassword';
import { IdCard } from '../account/IdCard';
import { Login } from '../account/Login';
import { OldLogin } from '../account/OldLogin';
import { Registe } from '../account/Registe';
import { Setting } from '../account/Setting';
import { UpAddress } from '../account/UpAddress';
import { UpName } from '../account/UpName';
import { UpPassword } from '../account/UpPassword';
import { UserXieyi } from '../account/UserXieyi';
import { Video } from './Video';
import { HomeTabs } from './HomeTabs';
import type { RootStackParamList, StackRouteName } from './routes';

/**
 * Each component has to accept the screen props of its own route, so a page bound to a route with
 * different parameters fails to compile. Every key is optional, so a lookup may give undefined and
 * its caller has to handle that.
 */
export type StackPages = {
  [R in StackRouteName]?: ComponentType<StackScreenProps<RootStackParamList, R>>;
};

/** The pages of the stack by route; a route missing here shows a placeholder with its title. */
export const PAGES: StackPages = {
  Home: HomeTabs,
  OldLogin,
  Login,
  ForgetPassword,
  Registe,
  Video,
  Setting,
  UpName,
  UpAddress,
  IdCard,
  UpPassword,
  AboutUs,
  UserXieyi,
  ConcealXieyi,
};
