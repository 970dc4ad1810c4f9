import { cutText } from '../../app/data/cutText';

/*
 * The server splits a conversation summary at its commas, so a sent note keeps its first ASCII
 * comma as "*&". Every place that shows a note turns that one back: own and partner bubbles and
 * the message centre's second line alike.
 */

const STORED_COMMA = '*&';

/** The note as it is saved: only the first "," becomes "*&"; later commas and "，" stay. */
export function storedNote(input: string): string {
  return input.replace(',', STORED_COMMA);
}

/** The note as it is shown: its first "*&" is a comma again. */
export function shownNote(note: string | null | undefined): string {
  return (note ?? '').replace(STORED_COMMA, ',');
}

/** An input of blanks and line breaks only sends nothing. */
export function isBlankMessage(input: string): boolean {
  return input.replace(/\s/g, '') === '';
}

/** The chat's title: the partner's name, cut at 4 characters; nothing for a name not given. */
export function chatTitle(sendName: string | null | undefined): string {
  return cutText(sendName, 4);
}
