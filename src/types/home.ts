import type { WithdrawalRecord } from './withdrawals';

/** A video with its cover picture, both full addresses. */
export interface TutorialVideo {
  url?: string;
  cover?: string;
}

/** A picture the server configures: `type` 1 a home banner, 3 the campaign tab's picture. */
export interface AppImg {
  type?: number;
  /** the picture's full address */
  img?: string;
  /** its place among the pictures of its type, ascending */
  orderByNum?: number;
  /** HTML that the campaign tab hands to its details page */
  details?: string;
}

/** A headline of the home page's news marquee. */
export interface Headline {
  note?: string;
}

/** The home data: everyone's recent withdrawals, the videos, headlines and pictures, the activity flag. */
export interface HomeTodayData {
  withDrawal?: WithdrawalRecord[];
  /** the first one is the home video */
  video?: TutorialVideo[];
  stories?: Headline[];
  appImg?: AppImg[];
  /** true: the feature picture is the leaderboard's */
  onlines?: boolean;
}
