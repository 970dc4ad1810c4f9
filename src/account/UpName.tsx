
/*
 * Edits the nickname in the shared field editor, starting from the route's value. An empty name
 * fails the check, and the return route is My, although the settings page opens this editor.
 */
import { $user } from '../app/state/session';
import type { PageProps } from '../types/routes';
import { ProfileFieldEditor } from './ProfileFieldEditor';

export function UpName({ route }: PageProps<'UpName'>) {
  return (
    <ProfileFieldEditor
      title="修改名称"
      iconSize={30}
      fields={[
        { name: 'nickname', placeholder: '请输入新名称', keyboard: 'text', maxLength: 11, initial: route.params?.nickname },
      ]}
      checks={[{ fails: ({ nickname }) => nickname === '', toast: '请输入昵称' }]}
      body={({ nickname }) => ({ id: $user.id, nickname })}
      returnRoute="My"
      successToast="提交成功"
    />
  );
}
