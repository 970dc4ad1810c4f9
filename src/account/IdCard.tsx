
/*
 * Configures the shared profile editor for the ID card number: an empty number gets its own
 * message before the format check, and the user's id is read when the body is built. Without route
 * params the field has no initial value.
 */
import { $user } from '../app/state/session';
import type { PageProps } from '../types/routes';
import { isIdCardNumber } from '../app/data/validators';
import { ProfileFieldEditor } from './ProfileFieldEditor';

export function IdCard({ route }: PageProps<'IdCard'>) {
  return (
    <ProfileFieldEditor
      title="身份证"
      iconSize={24}
      fields={[{ name: 'idCard', placeholder: '请输入您身份证', keyboard: 'idCard', initial: route.params?.idCard }]}
      checks={[
        { fails: ({ idCard }) => idCard === '', toast: '请输入您的身份证' },
        { fails: ({ idCard }) => !isIdCardNumber(idCard), toast: '身份证格式有误,请重新填写' },
      ]}
      body={({ idCard }) => ({ id: $user.id, idCard })}
      returnRoute="My"
      successToast="修改成功"
      successToastMs={1000}
      note="*此身份证号仅用于提现"
    />
  );
}
