// The help pages' records; their tables live in content/help, and nothing comes from the backend.
export type { FaqCategory, FaqQuestion } from '@/content/help/faq-informations';
export type { GuideBlock, GuideCategory, GuideItem } from '@/content/help/guides-blocks';
