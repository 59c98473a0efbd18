/*
 * Keeps a live auction's chat in React state by watching its stored messages and turning each
 * document into a ChatMessage.
 */
import { useEffect, useState } from 'react';

import { documentStore, type StoredDocument } from '@/core/firebase/firestore';

import { messagesPath } from './live-paths';

export type ChatMessage = {
  id: string;
  content: string;
  userUid: string;
  user?: { username: string; profilePictureKey: string };
};

const SHOWN_MESSAGES = 100;

/**
 * Stored fields have no guaranteed type: content or userUid that isn't a string becomes blank
 * text. The user is checked to be a non-null object, but its inner fields are taken as they are.
 */
const asMessage = ({ id, content, userUid, user }: StoredDocument): ChatMessage => ({
  id,
  content: typeof content === 'string' ? content : '',
  userUid: typeof userUid === 'string' ? userUid : '',
  user: typeof user === 'object' && user !== null ? (user as ChatMessage['user']) : undefined,
});

/** The newest 100 messages of a live auction's chat, newest first, as they are written. */
export function useChatMessages(liveAuctionId: string) {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // The value returned by watch serves as the effect's cleanup, so a new id ends the old
  // subscription first.
  useEffect(
    () =>
      documentStore.watch(
        {
          collectionPath: messagesPath(liveAuctionId),
          orderBy: { field: 'createdAt', direction: 'desc' },
          limit: SHOWN_MESSAGES,
        },
        (documents) => setMessages(documents.map(asMessage)),
        // A failed subscription keeps the messages already shown.
        () => undefined,
      ),
    [liveAuctionId],
  );
  return messages;
}
