import type { Settings } from '../app/state/settings';

/* Shared pieces of the legal texts: plain text lines that the pages show as they are. */

/** The operator's details that the legal texts name. */
export type LegalOperator = Pick<
  Settings,
  'operatorName' | 'operatorCompany' | 'operatorAddress' | 'operatorDomain' | 'operatorEmail'
>;

/** Body paragraphs start two characters in; the text view keeps non-breaking spaces as typed. */
export const INDENT = '\u00A0'.repeat(4);
/** Items of a numbered list sit one step further in. */
export const ITEM_INDENT = INDENT.repeat(2);

export const APP_NAME = 'Pelmora联盟APP';

/** Lines of plain text: headings as given, paragraphs indented, list items indented further. */
export function para(text: string): string {
  return INDENT + text;
}

export function item(text: string): string {
  return ITEM_INDENT + text;
}
