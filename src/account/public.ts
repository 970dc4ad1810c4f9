/** What other areas may use of the account area: the sign-in that runs without its pages. */
export { login } from './api';
export { completeLogin } from './completeLogin';
export { signInRefusal } from './signInGate';
