import type { TaggedAuctionRequests } from '@/features/selling/model';

export type TaggedAuctionRequest =
  TaggedAuctionRequests['eventRequests'][number] | TaggedAuctionRequests['privateRequests'][number];

/** Events then privates, newest first; equal dates keep that order (the sort is stable). */
export function sortAuctionRequests(requests: TaggedAuctionRequests | undefined): TaggedAuctionRequest[] {
  if (!requests) return [];
  const time = (request: TaggedAuctionRequest) => Date.parse(request.createdAt);
  return [...requests.eventRequests, ...requests.privateRequests].sort((a, b) => time(b) - time(a));
}
