import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';

import { DefaultStack } from '@/ui/navigation/DefaultStack';
import { profileSchema } from '@/ui/validation';

import { profileSetupDefaults, type ProfileSetupForm } from '../profile-setup-form';

/** The set-up's one form lives as long as its stack and is never stored. */
export function SetupProfileLayout() {
  const form = useForm<ProfileSetupForm>({
    resolver: zodResolver(profileSchema),
    mode: 'all',
    defaultValues: profileSetupDefaults,
  });
  return (
    <FormProvider {...form}>
      <DefaultStack />
    </FormProvider>
  );
}
