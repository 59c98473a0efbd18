/*
 * Builds the menu shared by the signed-in and the visitor profile screens, with isLogged choosing
 * the sections and rows that need an account. Most rows push a route, the social and legal ones
 * open a page in the in-app browser, and three run an action: update check, logout and account
 * deletion. The update check keeps its progress in local state, while deletion takes it from the
 * mutation's isPending. Logout and a successful deletion meet at the same /logout route, so the
 * menu does no session cleanup itself.
 */
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { settings } from '@/core/config';
import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useConfirmedSubmit } from '@/core/query/use-confirmed-submit';
import { useDeleteUser } from '@/features/account';
import { Colors, MenuItem, openInAppBrowser, Typography } from '@/ui';
import {
  BinIcon,
  BoltIcon,
  CardIcon,
  CoinsHandIcon,
  ExternalLinkIcon,
  FacebookIcon,
  FileClipIcon,
  GearIcon,
  GraduationIcon,
  HeartIcon,
  InstagramIcon,
  LogOutIcon,
  PhoneIcon,
  QuestionIcon,
  ShieldTickIcon,
} from '@/ui/icons/accountIcons';

import { RefreshSvg } from './RefreshSvg';
import { ActionContainer } from './ActionContainer';
import { onFetchUpdateAsync } from './on-fetch-update-async';

/**
 * The rows sit in their own View, so the gap separates the title from the group and not the rows
 * from each other.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-2">
      <Typography variant="title">{title}</Typography>
      <View>{children}</View>
    </View>
  );
}

/**
 * A page that fails to open is ignored without a message. The catch is needed because the promise
 * is discarded, and its rejection would otherwise go unhandled.
 */
const openPage = (url: string) => void openInAppBrowser(url).catch(() => undefined);

export type MenuListProps = { isLogged: boolean };

/** The profile tab's menu; the signed-in sections show only for a signed-in user. */
export function MenuList({ isLogged }: MenuListProps) {
  // Two namespaces are loaded, so the keys below name theirs with a prefix, as in profile:settings
  // or deleteAccount:title.
  const { t } = useTranslation(['profile', 'deleteAccount']);
  const router = useRouter();
  const [isCheckingUpdate, setIsCheckingUpdate] = useState(false);
  // One mutation object serves both ends of the deletion: mutateAsync sends the request and
  // isPending disables the row, so a second press can't start another while the first runs.
  const deleteUser = useDeleteUser();

  // onFetchUpdateAsync reports its result by alert and returns nothing, so all that is tracked
  // here is whether it is still running. The finally clears the flag however the call ends;
  // without it an exception would leave the spinner turning.
  const checkForUpdate = async () => {
    setIsCheckingUpdate(true);
    try {
      await onFetchUpdateAsync();
    } finally {
      setIsCheckingUpdate(false);
    }
  };

  // Replaces the menu's route instead of pushing on top of it, so going back from /logout does not
  // lead to the menu again. No confirmation is asked, unlike for deletion.
  const handleLogout = () => router.replace('/logout');

  // A failure only gives the row back; the user stays signed in.
  const deleteAccount = useConfirmedSubmit(
    {
      title: t('deleteAccount:title'),
      message: t('deleteAccount:subtitle'),
      cancel: t('deleteAccount:cancel'),
      confirm: t('deleteAccount:submit'),
    },
    () =>
      mutateUntilSettled(deleteUser.mutateAsync, undefined, { onSuccess: () => router.replace('/logout') }),
  );
  // The press handler only starts the flow. The confirmation comes first, the request follows if
  // it is accepted, and the route changes only in onSuccess.
  const handleDeleteUser = () => void deleteAccount();

  // Spread into most of the left icons so that they keep one size; the refresh icon takes its own
  // width and height of 16.
  const icon = { size: scale(20) };

  // isLogged is tested per block, so a visitor still gets Assistance, Social media and Legal, and
  // an Account section holding the update check alone. ActionContainer has a second condition of
  // its own and stays empty until the user record arrives, while Consult shows at once.
  return (
    <View className="gap-8">
      {isLogged && <ActionContainer />}
      {isLogged && (
        <Section title={t('profile:logged.consult.title')}>
          <MenuItem
            leftIcon={<HeartIcon {...icon} />}
            text={t('profile:logged.consult.favorites')}
            onPress={() => router.push('/profile/consult/favorites')}
          />
          <MenuItem
            leftIcon={<BoltIcon {...icon} />}
            text={t('profile:logged.consult.bids')}
            onPress={() => router.push('/profile/consult/my-bids')}
          />
          <MenuItem
            leftIcon={<CardIcon {...icon} />}
            text={t('profile:logged.consult.purchased')}
            onPress={() => router.push('/profile/consult/purchased')}
          />
          <MenuItem
            leftIcon={<CoinsHandIcon {...icon} />}
            text={t('profile:logged.consult.my-offers')}
            onPress={() => router.push('/profile/consult/offers')}
          />
        </Section>
      )}
      <Section title="Assistance">
        <MenuItem
          leftIcon={<GearIcon {...icon} />}
          text={t('profile:settings')}
          onPress={() => router.push('/profile/settings')}
        />
        <MenuItem
          leftIcon={<GraduationIcon {...icon} />}
          text="Guides"
          onPress={() => router.push('/profile/guides')}
        />
        <MenuItem
          leftIcon={<QuestionIcon {...icon} />}
          text={t('profile:logged.qna')}
          onPress={() => router.push('/profile/faq')}
        />
        <MenuItem
          leftIcon={<PhoneIcon {...icon} />}
          text="Support"
          onPress={() => router.push('/bottom-sheet/contact-informations')}
        />
      </Section>
      <Section title={t('profile:logged.social-media')}>
        <MenuItem
          leftIcon={<InstagramIcon {...icon} />}
          text="Instagram"
          rightIcon={<ExternalLinkIcon />}
          onPress={() => openPage(settings.INSTAGRAM_URL)}
        />
        <MenuItem
          leftIcon={<FacebookIcon {...icon} />}
          text="Facebook"
          rightIcon={<ExternalLinkIcon />}
          onPress={() => openPage(settings.FACEBOOK_URL)}
        />
      </Section>
      <Section title={t('profile:logged.legal.title')}>
        <MenuItem
          leftIcon={<FileClipIcon {...icon} />}
          text={t('profile:logged.legal.terms-and-conditions')}
          rightIcon={<ExternalLinkIcon />}
          onPress={() => openPage(settings.TERMS_OF_SALE_URL)}
        />
        <MenuItem
          leftIcon={<ShieldTickIcon {...icon} />}
          text={t('profile:logged.legal.confidentiality')}
          rightIcon={<ExternalLinkIcon />}
          onPress={() => openPage(settings.PRIVACY_POLICY_URL)}
        />
      </Section>
      <Section title={t('profile:logged.account.title')}>
        <MenuItem
          leftIcon={<RefreshSvg width={scale(16)} height={scale(16)} />}
          text={t('profile:logged.account.check-updates')}
          rightIcon={
            isCheckingUpdate ? (
              <ActivityIndicator testID="update-spinner" size="small" color={Colors.baseWhite} />
            ) : undefined
          }
          onPress={() => void checkForUpdate()}
        />
        {isLogged && (
          <MenuItem
            leftIcon={<LogOutIcon {...icon} />}
            text={t('profile:logged.account.disconnect')}
            onPress={handleLogout}
          />
        )}
        {isLogged && (
          <MenuItem
            leftIcon={<BinIcon {...icon} />}
            text={t('profile:logged.account.delete')}
            disabled={deleteUser.isPending}
            onPress={handleDeleteUser}
          />
        )}
      </Section>
    </View>
  );
}
