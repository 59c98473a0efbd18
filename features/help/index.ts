export type { FaqCategory, FaqQuestion } from './model';
