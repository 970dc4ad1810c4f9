
/*
 * Edits the user's city in the shared field editor, starting from the value in the route. An empty
 * city fails the check; the saved body carries $user.id, read when the body is built.
 */
import { $user } from '../app/state/session';
import type { PageProps } from '../types/routes';
import { ProfileFieldEditor } from './ProfileFieldEditor';

export function UpAddress({ route }: PageProps<'UpAddress'>) {
  return (
    <ProfileFieldEditor
      title="所在城市"
      iconSize={30}
      fields={[
        { name: 'address', placeholder: '请输入您的所在城市', keyboard: 'text', maxLength: 11, initial: route.params?.address },
      ]}
      checks={[{ fails: ({ address }) => address === '', toast: '请输入您的所在城市' }]}
      body={({ address }) => ({ id: $user.id, address })}
      returnRoute="Setting"
      successToast="修改成功"
      successToastMs={1000}
    />
  );
}
