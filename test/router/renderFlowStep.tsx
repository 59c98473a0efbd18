import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { FormProvider, useForm, type FieldValues } from 'react-hook-form';
import { Text } from 'react-native';

import { createTestProviders } from '@/test/render';

/**
 * One step of a vault flow at `url`, over a form that already holds `values`, beside the vault
 * tab and the other steps it may open (drawn as their route names).
 */
export async function renderFlowStep<Values extends FieldValues>(
  url: string,
  Step: ComponentType,
  values: Values,
  otherRoutes: string[] = [],
) {
  const providers = createTestProviders({ signedInAs: 'user-1' });
  function FormLayout() {
    const form = useForm<Values>({ defaultValues: values as never });
    return (
      <providers.wrapper>
        <FormProvider {...form}>
          <Slot />
        </FormProvider>
      </providers.wrapper>
    );
  }
  const routes = Object.fromEntries(
    ['bottom-tabs/vault/logged', ...otherRoutes].map((route) => [route, () => <Text>{route}</Text>]),
  );
  const view = await renderRouter(
    { _layout: FormLayout, [url.slice(1)]: Step, ...routes },
    { initialUrl: url },
  );
  return { ...providers, ...view };
}
