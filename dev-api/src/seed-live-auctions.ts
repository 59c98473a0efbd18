import { seededAccounts } from './seed-accounts';

export type LiveAuctionRecord = {
  id: string;
  status: string;
  /** ISO 8601. */
  startDateTime: string;
  createdByUser: { uid: string; username: string; profilePictureKey: string | null };
};

const HOUR = 3_600_000;

/** Live auctions that have not begun: one hosted by the seeded seller, one by a host without an account here. */
export function createSeedLiveAuctions(now: Date): LiveAuctionRecord[] {
  const at = (hours: number) => new Date(now.getTime() + hours * HOUR).toISOString();
  return [
    {
      id: 'live-opening',
      status: 'SOON',
      startDateTime: at(48),
      createdByUser: { uid: seededAccounts.seller.uid, username: 'hugo-cards', profilePictureKey: null },
    },
    {
      id: 'live-box-break',
      status: 'SOON',
      startDateTime: at(3),
      createdByUser: { uid: 'uid-live-host', username: 'kyv-live', profilePictureKey: null },
    },
  ];
}
