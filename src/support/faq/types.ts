import type { EventName } from '../../core/analytics';

/** One entry of the generic FAQ. */
export interface FAQItem {
  question: string;
  /** May hold "#link" (where the pressable "here" goes) and "#phoneNumber" (the support line). */
  answer: string;
  /** The screen that "here" opens; without it the answer shows no "here". */
  routeName?: string;
  /** The analytics event of a press on "here". */
  type?: EventName;
}

/** A link inside an answer of the sectioned FAQ. */
export interface FAQLinkData {
  text: string;
  url: string;
}

/** An answer of the sectioned FAQ: plain text, or text pieces with links between them. */
export type FAQAnswer = string | readonly (string | FAQLinkData)[];

export interface FAQQuestionAnswer {
  question: string;
  answer: FAQAnswer;
}

export interface FAQSectionData {
  title: string;
  questionsAndAnswers: readonly FAQQuestionAnswer[];
}
