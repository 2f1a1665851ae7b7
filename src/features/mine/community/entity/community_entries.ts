/** An article of the first tab. */
export interface ArticleEntry {
  /** The article's web page. */
  gourl: string;
  title: string;
  desc: string;
  /** YYYY-MM-DD. */
  date: string;
  /** A count in thousands followed by "+". */
  readnumber: string;
  imageurl: string;
}

/** The user's answer to a question: "none" before the vote. */
export type QuestionCheck = 'none' | 'left' | 'right';

/** A two-answer question of the second tab; the numbers are the answers' shares in percent. */
export interface QuestionEntry {
  title: string;
  leftname: string;
  rightname: string;
  leftnumber: number;
  rightnumber: number;
  check: QuestionCheck;
}

/** A review report of the third tab. */
export interface ReviewEntry {
  /** The review's web page. */
  gourl: string;
  title: string;
  /** The sharer's nickname. */
  share: string;
  imageurl: string;
}
