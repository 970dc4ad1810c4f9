/** What other areas may use of the promotion area: the one-picture page of the campaigns and tutorials. */
export { PicturePageHtml } from './campaign/picturePageHtml';
