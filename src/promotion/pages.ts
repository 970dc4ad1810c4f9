/** The promotion area's stack pages, by route, but for those that draw or read QR codes (`qrCodePages`). */
export { Fans } from './Fans';
export { IntegralDetail } from './IntegralDetail';
export { SignIn } from './SignIn';
export { FundDetail } from './funds/FundDetail';
export { PredictProfit } from './funds/PredictProfit';
export { WithDrawal } from './funds/WithDrawal';
export { WithDrawDetail } from './funds/WithDrawDetail';
export { TovrandDetails } from './campaign/TovrandDetails';
export { Activity } from './rank/Activity';
export { Rank } from './rank/Rank';
