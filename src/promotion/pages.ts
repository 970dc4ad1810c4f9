/** The promotion area's stack pages, by route; the route table takes them from here when first shown. */
export { Fans } from './Fans';
export { IntegralDetail } from './IntegralDetail';
export { SignIn } from './SignIn';
export { AlTovrand } from './campaign/AlTovrand';
export { JdTovrand } from './campaign/JdTovrand';
export { TaobaoTovrand } from './campaign/TaobaoTovrand';
export { TovrandDetails } from './campaign/TovrandDetails';
