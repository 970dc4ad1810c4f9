import type * as ListWindowModule from '../app/data/listWindow';

const { LIST_WINDOW: PHONE_WINDOW } = jest.requireActual<typeof ListWindowModule>('../app/data/listWindow');

/**
 * Nothing is laid out under jest, so a list draws its first rows and never more: page tests draw
 * as many as the list component does by default, enough for the rows a test reads, with the
 * window a phone keeps otherwise.
 */
export const LIST_WINDOW: typeof PHONE_WINDOW = { ...PHONE_WINDOW, initialNumToRender: 10 };
