/** Where a live auction's chat and presence live, under its document in "chats". */
export const messagesPath = (liveAuctionId: string) => ['chats', liveAuctionId, 'messages'];
export const connectionLogsPath = (liveAuctionId: string) => ['chats', liveAuctionId, 'connection_logs'];
