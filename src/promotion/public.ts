/** What other areas may use of the promotion area: the fund overview, for pages elsewhere that show the user's detail it carries (the member tab). */
export { findFundOverview } from './api';
