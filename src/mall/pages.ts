/** The mall area's stack pages, by route; the route table takes them from here when first shown. */
export { MemberZhuan } from './member/MemberZhuan';
