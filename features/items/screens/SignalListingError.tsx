/*
 * Shows a bottom sheet with a free-text field and sends the text together with the item's id
 * through a mutation. A press passes the sign-in and content guards, then runs as a single
 * submission whose pending state drives the button's spinner and disabling. Success gives a haptic
 * and closes the sheet, whereas failure leaves the typed text in local state for another try.
 * Without an item id, the component redirects to the home tab instead of drawing the sheet.
 */
import { Redirect, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import { useAuth } from '@/core/auth/auth-atom';
import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { useSendFeedbackListingError } from '@/features/items/api/use-send-feedback-listing-error';
import {
  BottomSheet,
  Button,
  Colors,
  HOME_TAB_PATH,
  successNotification,
  useSafeAreaInsetsCustom,
  type BottomSheetRef,
} from '@/ui';
import { useStillShown } from '@/ui/navigation/use-still-shown';
import { openErrorSheetWithCode } from '@/ui/error-sheet/open-error-sheet';

/**
 * Undefined and the empty string are treated alike: both lead to the redirect.
 */
type SignalListingErrorProps = { itemId?: string };

/**
 * Enforced only by the input's `maxLength`; the press handler does not check the length again.
 */
const FEEDBACK_MAX_LENGTH = 500;

/** The report-a-problem sheet of a stored item: a free text sent to the operator. */
export function SignalListingError({ itemId }: SignalListingErrorProps) {
  const { t } = useTranslation('modals');
  const router = useRouter();
  const { isLogged } = useAuth();
  const insets = useSafeAreaInsetsCustom();
  const sheet = useRef<BottomSheetRef>(null);
  const [content, setContent] = useState('');
  const send = useSendFeedbackListingError();
  const stillShown = useStillShown();

  // A failure says nothing: the text stays and the button works again.
  const onPress = useSingleSubmit(async () => {
    // Comes before the content check, so a signed-out user is told to sign in even with nothing
    // typed.
    if (!isLogged) return openErrorSheetWithCode('USER_NOT_LOGGED');
    // Only a truly empty text is stopped: '   ' is sent as it is. The id check also narrows
    // `itemId` to a string for the request.
    if (content === '' || !itemId) return;
    await mutateUntilSettled(
      send.mutateAsync,
      { itemId, content },
      {
        // A sheet the user has closed meanwhile is not left a second time.
        onSuccess: () => {
          successNotification();
          // The ref is set while the sheet is mounted, and closing goes through it. If the ref is
          // null, the router steps back only when this screen is still the one shown; otherwise it
          // would pop a page the user has since moved to.
          if (sheet.current) sheet.current.close();
          else if (stillShown()) router.back();
        },
      },
    );
  });

  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // renders when the id appears or disappears.
  if (!itemId) return <Redirect href={HOME_TAB_PATH} />;

  return (
    <BottomSheet ref={sheet} variant="dark">
      <View className="gap-4 px-5" style={{ paddingBottom: insets.bottom + 20 }}>
        <View className="gap-1">
          <Text className="font-segment-semibold text-[20px] text-baseWhite">
            {t('send-feedback-listing-error.title')}
          </Text>
          <Text className="font-segment-regular text-[14px] text-gray200">
            {t('send-feedback-listing-error.subtitle')}
          </Text>
        </View>
        <TextInput
          value={content}
          onChangeText={setContent}
          maxLength={FEEDBACK_MAX_LENGTH}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder={t('send-feedback-listing-error.placeholder')}
          placeholderTextColor={Colors.gray200}
          className="h-28 rounded-xl border border-gray400 p-4 font-segment-regular text-[15px] text-baseWhite"
        />
        <Button isLoading={send.isPending} disabled={send.isPending} onPress={() => void onPress()}>
          {t('send-feedback-listing-error.cta')}
        </Button>
      </View>
    </BottomSheet>
  );
}
