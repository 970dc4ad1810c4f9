/*
 * Draws the settings page from the user detail and WeChat id handed over in the route, and sends
 * each editor its current value when its row is pressed. Route parameters are read once into
 * state, while the avatar and the WeChat binding come from hooks that can change them while the
 * page is open. The registration date and the sign-in check read the shared $user instead. Logging
 * out goes through a confirmation drawn over the list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Page } from '../app/ui/Page';
import { fileUrl } from '../app/data/fileUrl';
import { $user } from '../app/state/session';
import { $toast } from '../app/ui/toast';
import { openRoute } from '../app/navigation/navigation';
import { useRegisterWeChatApp } from '../app/state/registerWeChatApp';
import type { PageProps } from '../types/routes';
import { vw } from '../app/theme';
import { LogoutConfirm } from './LogoutConfirm';
import { logout } from './logout';
import { registrationDate } from '../app/data/serverTime';
import { useAvatarChange, useWeChatBinding } from './settingActions';
import { GroupGap, OutlinedTag, ProfileRow, SettingRow } from './SettingRows';
import type { UserDetail } from '../types/user';

export const APP_VERSION = '7.24';
const DEFAULT_AVATAR: ImageSourcePropType = require('../assets/img/mravatar.png');

/**
 * A freshly picked picture wins over the saved one, because userDetail does not change while the
 * page is open. Picked paths are used as they are; saved ones go through fileUrl. An empty string
 * counts as no picture at either step.
 */
function avatarSource(picked: string | undefined, userDetail: UserDetail): ImageSourcePropType {
  if (picked) return { uri: picked };
  if (userDetail.avatar) return { uri: fileUrl(userDetail.avatar) };
  return DEFAULT_AVATAR;
}

/**
 * Unlike a plain truthiness test, this accepts 0 and false: an id of 0 is set, an id of '' is not.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function Setting({ route }: PageProps<'Setting'>) {
  useRegisterWeChatApp();
  // held for the life of the page: the editors' saves show on the next visit
  const [userDetail] = useState<UserDetail>(() => route.params?.userDetail ?? {});
  // Read once, like userDetail; from then on the binding row follows the wxId that the hook
  // returns.
  const [initialWxId] = useState(() => route.params?.wxId);
  const { avatar, changeAvatar } = useAvatarChange();
  const { wxId, bindWeChat } = useWeChatBinding(initialWxId);
  const [isLogo, setIsLogo] = useState(false);

  const nickname = userDetail.nickname ?? '';
  // Turns null into undefined for the editor's route parameter. An empty string passes through,
  // which is why the row below uses || to show its hint.
  const idCard = userDetail.idCard ?? undefined;
  const address = userDetail.address ?? undefined;

  const suggest = () => {
    // Checked at the press, so it sees the $user of that moment; without an id the feedback page
    // is not opened.
    if (!isSet($user.id)) {
      $toast('请重新登录');
      return;
    }
    openRoute('FeedBack');
  };

  return (
    <Page chevronHeader={{ title: '设置', iconSize: 20 }}>
      <ScrollView>
        <ProfileRow
          avatar={avatarSource(avatar, userDetail)}
          nickname={nickname}
          onAvatarPress={changeAvatar}
          onEditPress={() => openRoute('UpName', { nickname })}
        />
        <SettingRow label="账号安全" testID="setting-password" value="修改密码" chevron onPress={() => openRoute('UpPassword')} />
        <SettingRow
          label="身份证号"
          testID="setting-idcard"
          value={idCard || '请输入身份证号'}
          chevron
          onPress={() => openRoute('IdCard', { idCard })}
        />
        <SettingRow
          label="所在城市"
          testID="setting-address"
          value={address || '请输入所在城市'}
          chevron
          onPress={() => openRoute('UpAddress', { address })}
        />
        <SettingRow label="收货地址" testID="setting-addresses" value="收货地址管理" chevron onPress={() => openRoute('Address')} />
        <GroupGap />
        <SettingRow label="绑定微信" testID="setting-wechat" value={wxId ? '已绑定' : '未绑定'} chevron onPress={bindWeChat} />
        <SettingRow label="注册时间" testID="setting-ctime" value={registrationDate($user.ctime)} />
        <SettingRow
          label="清除缓存"
          testID="setting-cache"
          right={<OutlinedTag text="清除缓存" />}
          onPress={() => $toast('缓存已清除')}
        />
        <SettingRow label="提出建议" testID="setting-feedback" chevron onPress={suggest} />
        <SettingRow label="关于我们" testID="setting-about" chevron onPress={() => openRoute('AboutUs')} />
        <SettingRow label="当前版本" testID="setting-version" value={APP_VERSION} />
        <GroupGap />
        <SettingRow label="退出登录" testID="setting-logout" centered onPress={() => setIsLogo(true)} />
        <View style={styles.bottom} />
      </ScrollView>
      {isLogo ? (
        <LogoutConfirm
          onCancel={() => setIsLogo(false)}
          onConfirm={() => {
            // The confirmation is closed before logout runs, so it is not left open whatever
            // logout does next.
            setIsLogo(false);
            logout();
          }}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  bottom: { height: vw(0.1) },
});
