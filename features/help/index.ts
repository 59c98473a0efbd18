export type { FaqCategory, FaqQuestion, GuideBlock, GuideCategory, GuideItem } from './model';
export { GUIDES_INDEX_PATH } from './paths';
