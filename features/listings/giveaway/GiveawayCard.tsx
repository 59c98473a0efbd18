/*
 * Shows an auction's giveaway and lets the viewer act on it. The giveaway query feeds the whole
 * card, and giveawayButtonCase reduces it, with the local entered flag, to a single main button. A
 * press on participate goes through the daily click mutation, and success sets the flag so that
 * the button changes without waiting for a new read. A winner announced over the socket makes the
 * query read again; the card then drops its button and the viewer's participation and mounts the
 * winner block with the confetti.
 */
import { router } from 'expo-router';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import confettiAnimation from '@/assets/animations/confetti.json';
import { useAuth } from '@/core/auth/auth-atom';
import { errorCode } from '@/core/http/api-error';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { useGetUser } from '@/core/user';
import { useDailyGiveawayClick } from '@/features/listings/api/use-daily-giveaway-click';
import { useGetAuctionGiveaway } from '@/features/listings/api/use-get-auction-giveaway';
import type { Giveaway } from '@/features/listings/model';
import { openErrorSheetWithCode } from '@/ui/error-sheet/open-error-sheet';
import { BoldText } from '@/ui/typography/BoldText';
import {
  Button,
  CheckSvg,
  Colors,
  getImageUrl,
  GiftSvg,
  InfoCircleSvg,
  LottiePlayer,
  ShareSvg,
  type LottiePlayerRef,
} from '@/ui';

import { capitalizeWords, giveawayButtonCase } from './giveaway-button';
import { GiveawaySelectedItemCard } from './GiveawaySelectedItemCard';
import { shareGiveaway } from './share-giveaway';
import { useListenToGiveawayWinner } from './use-listen-to-giveaway-winner';
import { WinnerBlock } from './WinnerBlock';

const RULES_SHEET = '/bottom-sheet/giveaway/giveaway-rules-modal';
/**
 * Opened in place of a request when the viewer has already entered today.
 */
const COMEBACK_LATER_SHEET = '/bottom-sheet/giveaway/giveaway-comeback-later';

/**
 * Pictures and count come from separate fields, so the number may exceed the pictures drawn. Each
 * picture after the first slides 5 under its neighbour: three of them take 24 + 19 + 19 = 62. The
 * index is part of the React key because the same picture key may occur twice.
 */
function Participants({ giveaway }: { giveaway: Giveaway }) {
  return (
    <View className="flex-row items-center gap-2">
      <View className="flex-row">
        {giveaway.participantsProfilePictureKeys.map((key, index) => (
          <Image
            key={`${key}-${index}`}
            source={{ uri: getImageUrl(key, 30) }}
            style={{ width: 24, height: 24, borderRadius: 12, marginLeft: index === 0 ? 0 : -5 }}
          />
        ))}
      </View>
      <BoldText
        ns="auction"
        i18nKey="auction-block.giveaway.register-count"
        values={{ numberOfParticipants: giveaway.numberOfParticipants }}
        className="font-segment-regular text-sm text-gray100"
      />
    </View>
  );
}

/**
 * Serves both the creator's main button and the participation block, with a different label but
 * the same handler.
 */
function ShareButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button size="small" style="white" onPress={onPress}>
      <View className="flex-row items-center gap-2">
        <ShareSvg size={18} strokeColor={Colors.baseBlack} />
        <Text className="font-segment-medium text-[16px] text-baseBlack">{label}</Text>
      </View>
    </Button>
  );
}

/**
 * The entries come from the giveaway, while the picture comes from the signed-in user's own
 * account. The parent leaves this block out once a winner is drawn.
 */
function MyParticipation({ giveaway, onShare }: { giveaway: Giveaway; onShare: () => void }) {
  const { t } = useTranslation('auction');
  const user = useGetUser();
  // Null while the account is loading or when there is none; the entries are then shown without a
  // picture.
  const pictureKey = user.data ? user.data.profilePictureKey : null;
  // Placed after the hooks, which have to run in the same order on every render. A viewer who has
  // never entered has no participation and sees nothing here.
  if (!giveaway.user) return null;
  return (
    <View testID="my-participation" className="gap-3">
      <Text className="font-segment-semibold text-base text-baseWhite">
        {t('auction-block.giveaway.my-participation')}
      </Text>
      <View className="flex-row items-center gap-3 rounded-xl bg-black525 p-3">
        {pictureKey && (
          <Image
            source={{ uri: getImageUrl(pictureKey, 200) }}
            style={{ width: 36, height: 36, borderRadius: 18 }}
          />
        )}
        <BoldText
          ns="auction"
          i18nKey="auction-block.giveaway.my-entries"
          count={giveaway.user.points}
          values={{ count: giveaway.user.points }}
          className="font-segment-regular text-base text-baseWhite"
          boldClassName="text-[22px]"
        />
      </View>
      <ShareButton label={t('auction-block.giveaway.share-giveaway')} onPress={onShare} />
    </View>
  );
}

/** An auction's giveaway: who offers it, the prize, the winner once drawn and the viewer's entry. */
export function GiveawayCard({ auctionId }: { auctionId: string }) {
  const { t } = useTranslation('auction');
  const { isLogged } = useAuth();
  // Undefined until the first answer arrives. Later reads replace it in place, which is how a new
  // count of entries or a winner reaches the card.
  const { data: giveaway } = useGetAuctionGiveaway(auctionId);
  const dailyClick = useDailyGiveawayClick();
  // Remembers a successful entry while the card stays mounted. The giveaway in the cache still
  // says the viewer has not entered until it is read again, and without this flag the button would
  // offer to participate in the meantime.
  const [entered, setEntered] = useState(false);
  // The player is mounted only with a winner, so the ref is null before that and play is called
  // through an optional chain. WinnerBlock triggers it when it is laid out. The player is the last
  // child and covers the card, with pointer events off so that the buttons below it still take
  // presses.
  const confetti = useRef<LottiePlayerRef>(null);
  // Takes no auction id: the hook reads it from each event and invalidates that giveaway alone.
  useListenToGiveawayWinner();

  const handlePressDailyClick = useSingleSubmit(async (giveawayAuctionId: string) => {
    // Checked before the mutation, so a signed-out press opens the sheet and sends no request. The
    // button itself stays visible to signed-out viewers.
    if (!isLogged) {
      openErrorSheetWithCode('USER_NOT_LOGGED_GIVEAWAY');
      return;
    }
    try {
      // Rejects on a refusal, which skips the line below: the flag is set only for an entry the
      // backend has accepted.
      await dailyClick.mutateAsync({ auctionId: giveawayAuctionId });
      setEntered(true);
    } catch (error) {
      // Only a missing card has a sheet; any other refusal leaves the button to try again.
      if (errorCode(error, '') === 'NO_PAYMENT_METHOD_GIVEAWAY') {
        openErrorSheetWithCode('NO_PAYMENT_METHOD_GIVEAWAY');
      }
    }
  });

  // Has to stay below all the hooks. Until there is data the card takes no room at all, with no
  // placeholder.
  if (!giveaway) return null;

  // Defined after the guard, where the giveaway is known to exist. The link carries the viewer's
  // token if they have one.
  const onShare = () => void shareGiveaway(giveaway);
  // The first matching case wins: a winner gives null and no button, then the creator gets
  // sharing, then an entry made today gives entry-obtained, and the rest may participate. A
  // creator who also has an entry therefore still gets the share button here.
  const buttonCase = giveawayButtonCase(giveaway, entered);

  return (
    <View testID="giveaway-card" className="mx-5 mb-6 gap-4 rounded-2xl border border-gray400 p-4">
      <View className="flex-row items-center gap-2">
        <GiftSvg size={20} />
        <Text className="flex-1 font-segment-semibold text-lg text-baseWhite">
          {capitalizeWords(
            t('auction-block.giveaway.username-giveaway', { username: giveaway.createdByUsername ?? '' }),
          )}
        </Text>
        <TouchableOpacity
          testID="giveaway-rules"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => router.push(RULES_SHEET)}
        >
          <InfoCircleSvg size={20} strokeColor={Colors.gray200} />
        </TouchableOpacity>
      </View>
      <Text className="font-segment-regular text-sm text-gray200">
        {t('auction-block.giveaway.description')}
      </Text>
      <Participants giveaway={giveaway} />
      <GiveawaySelectedItemCard item={giveaway.item} endsIn={giveaway.endTime} />
      <WinnerBlock winnerUser={giveaway.winnerUser} playConfettiAnimation={() => confetti.current?.play()} />
      {buttonCase === 'share-my-giveaway' && (
        <ShareButton label={t('auction-block.giveaway.share-my-giveaway')} onPress={onShare} />
      )}
      {buttonCase === 'entry-obtained' && (
        <Button size="small" style="primary" onPress={() => router.push(COMEBACK_LATER_SHEET)}>
          <View className="flex-row items-center gap-2">
            <CheckSvg size={18} />
            <Text className="font-segment-medium text-[16px] text-baseWhite">
              {t('auction-block.giveaway.daily-participation')}
            </Text>
          </View>
        </Button>
      )}
      {buttonCase === 'participate' && (
        <Button
          size="small"
          style="white"
          isLoading={dailyClick.isPending}
          disabled={dailyClick.isPending}
          loadingProps={{ color: Colors.baseBlack }}
          onPress={() => void handlePressDailyClick(giveaway.auctionId)}
        >
          {t('auction-block.giveaway.participate')}
        </Button>
      )}
      {!giveaway.winnerUser && <MyParticipation giveaway={giveaway} onShare={onShare} />}
      {giveaway.winnerUser && (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <LottiePlayer ref={confetti} source={confettiAnimation} style={StyleSheet.absoluteFill} />
        </View>
      )}
    </View>
  );
}
