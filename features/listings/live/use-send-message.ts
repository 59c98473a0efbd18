import { useTranslation } from 'react-i18next';

import { useAuth } from '@/core/auth/auth-atom';
import { documentStore } from '@/core/firebase/firestore';
import { useGetUser } from '@/core/user';
import { openErrorSheetWithCode } from '@/ui/error-sheet/open-error-sheet';

import { messagesPath } from './live-paths';

const MAX_MESSAGE_LENGTH = 200;

type Draft = { text: string; clearText: () => void; setError: (error: string) => void };

/** Sends the typed message as the signed-in user, once trimmed and within the limit. */
export function useSendMessage(liveAuctionId: string) {
  const { t } = useTranslation('live');
  const { userUid } = useAuth();
  const user = useGetUser();

  return ({ text, clearText, setError }: Draft) => {
    if (!userUid || !user.data) return openErrorSheetWithCode('USER_NOT_LOGGED');
    const content = text.trim();
    if (content === '') return;
    if (content.length > MAX_MESSAGE_LENGTH) {
      setError(t('chat.max-message-length', { count: MAX_MESSAGE_LENGTH }));
      return;
    }
    const sender = {
      username: user.data.username ?? '',
      profilePictureKey: user.data.profilePictureKey ?? '',
    };
    // The message reaches the list through the subscription; a failed write keeps the typed text.
    documentStore
      .add(messagesPath(liveAuctionId), { content, userUid, user: sender }, ['createdAt'])
      .then(clearText, () => undefined);
  };
}
