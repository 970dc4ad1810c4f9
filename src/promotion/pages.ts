/** The promotion area's stack pages, by route; the route table takes them from here when first shown. */
export { Fans } from './Fans';
export { IntegralDetail } from './IntegralDetail';
export { SignIn } from './SignIn';
export { FundDetail } from './funds/FundDetail';
export { PredictProfit } from './funds/PredictProfit';
export { WithDrawal } from './funds/WithDrawal';
export { WithDrawDetail } from './funds/WithDrawDetail';
export { AlTovrand } from './campaign/AlTovrand';
export { JdTovrand } from './campaign/JdTovrand';
export { TaobaoTovrand } from './campaign/TaobaoTovrand';
export { TovrandDetails } from './campaign/TovrandDetails';
export { Activity } from './rank/Activity';
export { Rank } from './rank/Rank';
export { ReCode } from './referral/ReCode';
export { QrScanner } from './scanner/QrScanner';
