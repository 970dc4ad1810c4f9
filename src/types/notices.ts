/** A system notice or announcement; the fund overview's announcements come without `id` and `situation`. */
export interface Notice {
  id?: number | string;
  content?: string | null;
  /** 0 unread, any other value read */
  situation?: number;
  ctime?: string;
  /** the address of a picture shown with it */
  fileSrc?: string | null;
}

/**
 * One conversation of the message summary. The server joins the conversation's texts and times
 * with commas; `loadMessageSummary` leaves one of each in `note` and `ctime`.
 */
export interface ChatSummary {
  sendId?: number | string;
  sendName?: string;
  /** a file path under the file base */
  sendAvatar?: string | null;
  note?: string;
  ctimes?: string;
  /** 1: the last entries of the joined lists are the ones to show; any other value the first */
  reads?: number;
  /** the conversation's badge in the message centre */
  chatNum?: number;
  ctime?: string;
}

/** What the message summary holds: the user's notices and conversations. */
export interface MessageSummary {
  rows: Notice[];
  chatList: ChatSummary[];
}
