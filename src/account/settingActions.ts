import { useState } from 'react';

import { emitAppEvent } from '../app/state/events';
import { $user } from '../app/state/session';
import { $toast } from '../app/ui/toast';
import { chooseSinglePicture, pickPictureWithReadPermission } from '../app/media/pictures';
import { useSubmit } from '../app/data/useSubmit';
import { saveDetail, saveFiles } from './api';
import { wechatOAuthExchange } from './wechatOAuth';

/**
 * The avatar change: pick one picture, show it at once, upload it. A tap while the picker is open
 * or the upload runs is ignored, so one pick sends one upload.
 */
export function useAvatarChange() {
  const [avatar, setAvatar] = useState<string | undefined>(undefined);
  const [noticePhotox, setNoticePhotox] = useState<string[]>([]);
  const { run } = useSubmit();

  // the pick and its upload are one intent: a tap before the upload has ended is ignored
  const changeAvatar = () =>
    run(async () => {
      const answer = await pickPictureWithReadPermission(chooseSinglePicture);
      if (answer === undefined) return;
      if (answer.kind === 'cancelled') {
        $toast('已取消', 500);
        return;
      }
      if (answer.kind === 'error') {
        $toast('系统错误，请稍后重试', 500);
        return;
      }
      const picked = answer.uris[0];
      setAvatar(picked);
      setNoticePhotox([picked]);
      try {
        await saveFiles(picked, $user.id);
        $toast('保存成功');
        emitAppEvent('My', {});
      } catch {
        $toast('系统错误');
      }
    });

  return { avatar, noticePhotox, changeAvatar };
}

function presentWxId(wxId: string | undefined): string | undefined {
  return typeof wxId === 'string' && wxId !== '' ? wxId : undefined;
}

/**
 * Binds the user's WeChat account: the OAuth exchange, then the openid written into the
 * signed-in user's record. A tap while a binding runs is ignored.
 */
export function useWeChatBinding(initialWxId: string | undefined) {
  const [wxId, setWxId] = useState(() => presentWxId(initialWxId));
  const { run } = useSubmit();

  const bindWeChat = () =>
    run(async () => {
      const info = await wechatOAuthExchange();
      if (!info) return;
      try {
        await saveDetail({ id: $user.id, wxId: info.openid });
      } catch {
        $toast('系统错误');
        return;
      }
      $toast('绑定成功');
      setWxId(info.openid);
      emitAppEvent('My', {});
    });

  return { wxId, bindWeChat };
}
