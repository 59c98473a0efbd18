/*
 * Draws the form that the flow's layout owns and reaches it through the form context, so the
 * values outlive this screen. Nothing is saved here: Confirm validates the whole form, asks for an
 * SMS code to the entered phone and moves to the code step. A failed request becomes the flow
 * message, which is shared through its own provider. The current password is asked for while the
 * edited values need a recent sign-in and the account uses a password.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { useController, useFormContext, type FieldPath } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type TextInputProps } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { signInProvider } from '@/core/firebase/reauthenticate';
import { errorCode } from '@/core/http/api-error';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import {
  Button,
  CustomScrollView,
  FieldErrorMessage,
  FormField,
  formStyles,
  HEADER_HEIGHT,
  ImagePicker,
  Input,
  NewPageHeader,
  Separator,
  Typography,
  useSafeAreaInsetsCustom,
  type ImagePickerRef,
} from '@/ui';

import { useAskSMSVerificationCode } from '../api/use-ask-sms-verification-code';
import { getPhoneInputError } from '../components/get-phone-input-error';
import { PhoneInput } from '../components/PhoneInput';
import { SingleDatePicker } from '../components/SingleDatePicker';
import { useFlowMessage } from '../personal-information/flow-message';
import {
  joinPhone,
  needsRecentLogin,
  type PersonalInformationForm,
} from '../personal-information/personal-information-form';

/**
 * The form fields whose value goes to the input as plain text; the others need a conversion or an
 * input of their own.
 */
type TextFieldName = 'username' | 'firstName' | 'lastName' | 'email';

/**
 * Binds one text field to the form in context. The value and its handlers are left out of the
 * accepted props, because the extra props are spread last and would otherwise override the
 * binding.
 */
function TextField({
  name,
  label,
  ...inputProps
}: { name: TextFieldName; label: string } & Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'>) {
  const { control } = useFormContext<PersonalInformationForm>();
  return (
    <FormField
      control={control}
      name={name}
      label={label}
      render={(field) => (
        <Input
          testID={`field-${name}`}
          autoCapitalize="none"
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          {...inputProps}
        />
      )}
    />
  );
}

/** A password field whose emptied text means "no new password" again. */
function PasswordField({ name, label }: { name: FieldPath<PersonalInformationForm>; label: string }) {
  const { control } = useFormContext<PersonalInformationForm>();
  const { field, fieldState } = useController({ control, name });
  // The new password is null while none is wanted, and an input needs text. On the way back just
  // the field named password turns '' into null; the current password keeps the empty text.
  const value = typeof field.value === 'string' ? field.value : '';
  return (
    <View style={formStyles.inputBlock}>
      <Typography variant="label">{label}</Typography>
      <Input
        testID={`field-${name}`}
        secureTextEntry
        autoCapitalize="none"
        value={value}
        onChangeText={(text) => field.onChange(name === 'password' && text === '' ? null : text)}
        onBlur={field.onBlur}
      />
      <FieldErrorMessage message={fieldState.error?.message} />
    </View>
  );
}

/** The personal-information form; every change is confirmed by an SMS code. */
export function PersonalInformationsScreen() {
  const { t } = useTranslation(['personalInformation', 'error']);
  const router = useRouter();
  const insets = useSafeAreaInsetsCustom();
  // A shared value lets the header follow the scroll position without a React render for each
  // scroll event.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Lets the "Change picture" link open the same selection as the picker itself.
  const picker = useRef<ImagePickerRef>(null);
  const { control, formState, getValues, setValue, trigger, watch } =
    useFormContext<PersonalInformationForm>();
  const { message, setMessage } = useFlowMessage();
  const askCode = useAskSMSVerificationCode();
  // The phone is one form value made of parts, so PhoneInput reads and writes it as a whole.
  const { field: phone } = useController({ control, name: 'phone' });
  const { field: birthdate, fieldState: birthdateState } = useController({ control, name: 'birthdate' });

  const onConfirm = useSingleSubmit(async () => {
    // Clears the last failure before validating, so an old message does not stay beside new field
    // errors.
    setMessage('');
    // Called without names, trigger checks the whole form, including fields the user has not
    // touched, and shows their errors.
    if (!(await trigger())) return;
    try {
      // Reads the phone at the moment of the press and joins its parts into one number, such as
      // +33612345678.
      await askCode.mutateAsync({ phoneNumber: joinPhone(getValues('phone')) });
      // Replaces the form in the history, so back from the code step leaves the flow. The typed
      // values stay in the form held above this screen.
      router.replace('/profile/settings/personnal-informations/confirm-phone-code');
    } catch (failure) {
      // One code gets its own text. Other failures, including those without a code, which read as
      // '', get the general one.
      setMessage(
        errorCode(failure, '') === 'WRONG_PHONE_FORMAT'
          ? 'Invalid phone number please check and try again'
          : 'Unable to send a SMS please try again',
      );
    }
  });

  // Blank until the layout has filled the form from the user record.
  const username = watch('username');
  // Sits below the hooks, which must run on each render. The watch calls further down may follow
  // it, as watch is a method of the form and not a hook.
  if (username === undefined) return <View className="flex-1 bg-gray500" />;

  const pictureKey = watch('profilePictureKey');
  // Errors may sit on separate parts of the phone; the input has room for one message below it.
  const phoneError = getPhoneInputError(formState.errors, '');
  const provider = signInProvider();
  // Google and Apple accounts have no password to ask for. The layout uses the same test for its
  // validation context, and the two must agree, or a hidden field could be required.
  const signsInWithPassword = provider !== 'google.com' && provider !== 'apple.com';
  // Watching both values draws this again while the user types, so the field appears as soon as it
  // is needed. The e-mail is compared with the form's default, which the layout's reset took from
  // the user record; putting the old address back hides the field again.
  const askCurrentPassword =
    signsInWithPassword &&
    needsRecentLogin(
      { email: watch('email') ?? '', password: watch('password') ?? null },
      formState.defaultValues?.email ?? '',
    );

  // Used for an upload and for "Delete picture", which passes an empty key. Unlike an input's
  // onChange, setValue marks the field dirty only when told to.
  const setPicture = (key: string) => setValue('profilePictureKey', key, { shouldDirty: true });

  return (
    <View className="flex-1 bg-gray500">
      <NewPageHeader scrollY={scrollY} title={t('title')} />
      <CustomScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{
          paddingTop: insets.top + HEADER_HEIGHT,
          paddingBottom: insets.bottom + 40,
          paddingHorizontal: 20,
          gap: 20,
        }}
      >
        <Typography variant="screen-title">{t('title')}</Typography>
        <View className="items-center gap-3">
          <ImagePicker
            ref={picker}
            testID="personal-picture"
            imageType="PROFILE_PICTURE"
            imageKey={pictureKey}
            className="h-28 w-28"
            emptyIconSize={32}
            onImageUploaded={setPicture}
          />
          <View className="flex-row gap-6">
            <Pressable accessibilityRole="button" onPress={() => void picker.current?.handleSelectImage()}>
              <Typography variant="link">Change picture</Typography>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => setPicture('')}>
              <Typography variant="link">Delete picture</Typography>
            </Pressable>
          </View>
        </View>
        <TextField name="username" label={`${t('username')} *`} />
        <TextField name="firstName" label={`${t('firstname')} *`} />
        <TextField name="lastName" label={`${t('lastname')} *`} />
        <View style={formStyles.inputBlock}>
          <Typography variant="label">{`${t('birthdate')} *`}</Typography>
          <SingleDatePicker
            value={birthdate.value}
            onSelect={(date) => {
              // The new date is stored first, so a check on blur sees it. The picker reports no
              // blur of its own, and this call marks the field as touched.
              birthdate.onChange(date);
              birthdate.onBlur();
            }}
            placeholder="DD / MM / YYYY"
            maximumDate={new Date()}
          />
          <FieldErrorMessage message={birthdateState.error?.message} />
        </View>
        <TextField name="email" label={`${t('email')} *`} keyboardType="email-address" autoComplete="email" />
        <FormField
          control={control}
          name="instagramTag"
          label="Instagram"
          render={(field) => (
            <Input
              testID="field-instagramTag"
              autoCapitalize="none"
              autoComplete="off"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
        <View style={formStyles.inputBlock}>
          <Typography variant="label">{t('phone-number')}</Typography>
          <PhoneInput data={phone.value} setData={phone.onChange} />
          <FieldErrorMessage message={phoneError} />
        </View>
        <Separator />
        <PasswordField name="password" label={t('new-password')} />
        {askCurrentPassword && <PasswordField name="currentPassword" label={`${t('current-password')} *`} />}
        {message ? <Typography variant="error">{message}</Typography> : null}
        <Button isLoading={askCode.isPending} disabled={askCode.isPending} onPress={() => void onConfirm()}>
          {t('confirm')}
        </Button>
      </CustomScrollView>
    </View>
  );
}
