/** The account area's stack pages, by route; the route table takes them from here when first shown. */
export { AboutUs } from './AboutUs';
export { ConcealXieyi } from './ConcealXieyi';
export { ForgetPassword } from './ForgetPassword';
export { IdCard } from './IdCard';
export { Login } from './Login';
export { OldLogin } from './OldLogin';
export { Registe } from './Registe';
export { Setting } from './Setting';
export { UpAddress } from './UpAddress';
export { UpName } from './UpName';
export { UpPassword } from './UpPassword';
export { UserXieyi } from './UserXieyi';
