export type { Collectible, GradingCompany, ItemType, UserVaultItem } from './model';
