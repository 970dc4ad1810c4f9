/**
 * The promotion pages that draw or read QR codes: the campaign posters, the referral codes and the
 * scanner. The code drawing, the poster capture and the code reader are large and only these pages
 * use them, so they come apart from the area's other pages.
 */
export { AlTovrand } from './campaign/AlTovrand';
export { JdTovrand } from './campaign/JdTovrand';
export { TaobaoTovrand } from './campaign/TaobaoTovrand';
export { ReCode } from './referral/ReCode';
export { QrScanner } from './scanner/QrScanner';
