/*
 * Lets the user choose a profile picture, then creates the profile from everything gathered in the
 * shared form. Continue and Skip run the same request; they differ only in whether a picture key
 * is left in the form. Success leads to the final screen, a taken username leads back to its step,
 * and other failures are shown here.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { errorCode } from '@/core/http/api-error';
import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { getSavedLanguage } from '@/core/i18n/languages';
import { formStyles, ImagePicker, Typography, type ImagePickerRef } from '@/ui';

import { useCompleteProfile } from '../api/use-complete-profile';
import { SetupStep } from '../components/SetupStep';
import { SkipPill } from '../components/SkipPill';
import { completeProfileRequest, type ProfileSetupForm } from '../profile-setup-form';

export function SetupProfilePictureScreen() {
  const { t } = useTranslation('auth');
  const router = useRouter();
  const picker = useRef<ImagePickerRef>(null);
  const createProfile = useCompleteProfile();
  const { control, getValues, setValue, setError } = useFormContext<ProfileSetupForm>();
  // Watched rather than read once, so that the link's label, the delete link and the Continue
  // button follow each upload or removal.
  const profilePictureKey = useWatch({ control, name: 'profilePictureKey' });
  const [message, setMessage] = useState('');

  // Continue and Skip share it: either sends the one profile.
  const create = useSingleSubmit(async () => {
    setMessage('');
    // The values are read when the request starts, not at the last render, so a key that Skip has
    // just cleared is already null here.
    const body = completeProfileRequest(getValues(), getSavedLanguage());
    // A step reached by a link leaves values unset: send nothing and start over.
    if (!body) return router.dismissTo('/setup-profile/phone');
    await mutateUntilSettled(createProfile.mutateAsync, body, {
      onSuccess: () => router.push('/setup-profile/final'),
      onError: (error) => {
        // The username step has checked the name, but someone else can take it before the profile
        // is created. The error is put on the shared form, where it outlives the move to the other
        // screen.
        const code = errorCode(error, '');
        if (code === 'USERNAME_TAKEN') {
          setError('username', { type: 'request', message: 'username-already-in-use' });
          router.push('/setup-profile/username');
          return;
        }
        // With '' as the fallback, an error that carries no code ends in the fixed text; otherwise
        // the code itself is shown.
        setMessage(code || 'Unexpected error..');
      },
    });
  });

  // An earlier failure message is dropped as soon as the user acts on the picture. The optional
  // call does nothing while the picker is not mounted.
  const selectPicture = () => {
    setMessage('');
    void picker.current?.handleSelectImage();
  };
  const deletePicture = () => {
    setMessage('');
    setValue('profilePictureKey', null);
  };
  // The key must be cleared before create runs, because create reads the form. In the other order,
  // a picture uploaded and then skipped would still be sent.
  const onSkip = () => {
    setValue('profilePictureKey', null);
    void create();
  };

  // Continue needs a picture key, which leaves Skip as the way to create a profile without one.
  // The picker reports an upload by its key, and that key is what the form keeps.
  return (
    <SetupStep
      title={t('signup.profile-picture.title')}
      subtitle={t('signup.profile-picture.subtitle')}
      continueLabel={t('signup.profile-picture.continue')}
      onContinue={() => void create()}
      continueDisabled={!profilePictureKey}
      isLoading={createProfile.isPending}
      headerRight={<SkipPill label={t('signup.profile-picture.skip')} onPress={onSkip} />}
    >
      <View className="items-center gap-4">
        <ImagePicker
          ref={picker}
          testID="setup-picture"
          imageType="PROFILE_PICTURE"
          imageKey={profilePictureKey}
          emptyIconSize={40}
          className="h-40 w-40"
          onImageUploaded={(key) => setValue('profilePictureKey', key)}
        />
        <Typography variant="link" accessibilityRole="link" onPress={selectPicture}>
          {profilePictureKey ? t('signup.profile-picture.modify') : t('signup.profile-picture.select')}
        </Typography>
        {profilePictureKey ? (
          // A fixed English text in both languages.
          <Typography variant="link" accessibilityRole="link" onPress={deletePicture}>
            Delete picture
          </Typography>
        ) : null}
        {message ? (
          <Typography variant="error" style={formStyles.errorMessage}>
            {message}
          </Typography>
        ) : null}
      </View>
    </SetupStep>
  );
}
