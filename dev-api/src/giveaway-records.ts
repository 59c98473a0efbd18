/** One user's standing in a giveaway. */
export type GiveawayEntry = { uid: string; shareToken: string; points: number; lastEntryDay: string };

/** The prize draw of one auction, as the backend keeps it. */
export type StoredGiveaway = {
  auctionId: string;
  createdByUid: string;
  /** The prize, a stored item of the creator's. */
  itemId: string;
  endTime: string;
  entries: GiveawayEntry[];
  winnerUid: string | null;
};
