import { AntDesign } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { $scale, $statusBarHeight, $user, isSignedIn, screenWidth } from '../app/globals';
import { openRoute } from '../app/navigation';
import { requireLogin } from '../app/requireLogin';
import { colors } from '../app/theme';

/**
 * The account tab's head: the sign-in gate and the way to the settings page. The figures,
 * zones and toolbox of the account centre are not in this build yet.
 */
export function My() {
  // a sign-in resets the stack, so a signed-out visit never turns into a signed-in one in place
  const [signedIn] = useState(isSignedIn);
  const nickname = $user.nickname ?? '';

  useEffect(() => {
    if (!signedIn) requireLogin();
  }, [signedIn]);

  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <Text style={styles.title}>我的</Text>
        {signedIn ? (
          <Pressable
            testID="my-setting"
            accessibilityRole="button"
            accessibilityLabel="设置"
            style={styles.setting}
            // before the account figures load, the settings page gets the nickname only
            onPress={() => openRoute('Setting', { userDetail: { nickname } })}
          >
            <AntDesign name="setting" size={22 / $scale} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
      {signedIn ? <Text style={styles.nickname}>{nickname}</Text> : null}
      <View style={styles.body}>
        <Text style={styles.note}>此页面暂未开放</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  head: {
    height: $statusBarHeight + 0.117 * screenWidth,
    paddingTop: $statusBarHeight,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18 / $scale, fontWeight: 'bold', color: colors.white },
  setting: { position: 'absolute', right: 0.04 * screenWidth, bottom: 0, top: $statusBarHeight, justifyContent: 'center' },
  nickname: { textAlign: 'center', marginTop: 0.05 * screenWidth, fontSize: 16 / $scale, color: colors.text },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { color: '#999999', fontSize: 14 / $scale },
});
