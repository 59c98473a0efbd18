import type { ReactElement } from 'react';

/** One question of the FAQ: catalogue keys, in `faq`, of its title and its answer. */
export type FaqQuestion = {
  title: string;
  text: string;
};

/** One FAQ category: its icon, title key, slug (the last segment of its page's path) and questions. */
export type FaqCategory = {
  icon: ReactElement;
  title: string;
  category: string;
  questions: FaqQuestion[];
};
