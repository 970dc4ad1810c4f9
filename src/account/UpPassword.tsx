
/*
 * Sets a new password through the shared field editor, with a second field to confirm it. The body
 * names the user by userId, not id, and leaves the confirmation out.
 */
import { $user } from '../app/state/session';
import type { PageProps } from '../types/routes';
import { ProfileFieldEditor } from './ProfileFieldEditor';

/**
 * Serves as both the minimum and the fields' maxLength: '12345' fails the length check, '123456'
 * passes it.
 */
const MIN_LENGTH = 6;

export function UpPassword(_props: PageProps<'UpPassword'>) {
  return (
    <ProfileFieldEditor
      title="修改密码"
      iconSize={30}
      fields={[
        { name: 'newPwd', placeholder: '请设置新密码', keyboard: 'numeric', maxLength: MIN_LENGTH, secure: true },
        { name: 'rePwd', placeholder: '请确认新密码', keyboard: 'numeric', maxLength: MIN_LENGTH, secure: true },
      ]}
      checks={[
        { fails: ({ newPwd }) => newPwd === '', toast: '请输入新密码' },
        { fails: ({ newPwd }) => newPwd.length < MIN_LENGTH, toast: '密码长度不得小于6' },
        { fails: ({ rePwd }) => rePwd === '', toast: '请确认新密码' },
        { fails: ({ newPwd, rePwd }) => newPwd !== rePwd, toast: '两次密码不一致,请重新输入' },
      ]}
      body={({ newPwd }) => ({ userId: $user.userId, password: newPwd })}
      returnRoute="My"
      successToast="修改成功"
    />
  );
}
