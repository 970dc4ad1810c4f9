import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { isSignedIn, useUser } from '../app/session';
import { openRoute } from '../app/navigation';
import { PlaceholderPage } from '../app/PlaceholderPage';
import { requireLogin } from '../app/requireLogin';
import { colors, font } from '../app/theme';

/**
 * The account tab's head: the sign-in gate and the way to the settings page. The figures,
 * zones and toolbox of the account centre are not in this build yet.
 */
export function My() {
  const user = useUser();
  const signedIn = isSignedIn(user);

  // the gate stands at the tab's opening; every sign-in and every way out of the login page
  // resets to a fresh Home, so after a logout the gate shows when the tab is opened again
  useEffect(() => {
    if (!isSignedIn()) requireLogin();
  }, []);

  const settingsIcon = signedIn ? (
    <Pressable
      testID="my-setting"
      accessibilityRole="button"
      accessibilityLabel="设置"
      // before the account figures load, the settings page gets the nickname only
      onPress={() => openRoute('Setting', { userDetail: { nickname: user.nickname ?? '' } })}
    >
      <AntDesign name="setting" size={font(22)} color={colors.text} />
    </Pressable>
  ) : null;

  return <PlaceholderPage title="我的" isTab headerRight={settingsIcon} />;
}
