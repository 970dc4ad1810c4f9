/** What other areas may use of the account area: the sign-in that runs without its pages, the registration date. */
export { login } from './api';
export { completeLogin } from './completeLogin';
export { signInRefusal } from './signInGate';
export { registrationDate } from './registrationDate';
