/*
 * Mounts the header on a step route of an in-memory router, next to a plain vault tab route, so
 * that leaving the flow shows as a change of pathname. The cases differ in whether the step brings
 * its own cancel and whether a cancel is already running.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { createTestProviders } from '@/test/render';

import { RequestHeader } from './RequestHeader';

/**
 * Calls the translation hook inside the providers, since the header takes its translator as a
 * prop.
 */
function Step({ handleCancel, isPendingCancel }: { handleCancel?: () => void; isPendingCancel?: boolean }) {
  const { t } = useTranslation('ship');
  return <RequestHeader t={t} handleCancel={handleCancel} isPendingCancel={isPendingCancel} />;
}

function renderStep(props: { handleCancel?: () => void; isPendingCancel?: boolean } = {}) {
  const { wrapper: Wrapper } = createTestProviders();
  return renderRouter(
    {
      // The layout puts the providers around whichever route the slot shows.
      _layout: () => (
        <Wrapper>
          <Slot />
        </Wrapper>
      ),
      'bottom-tabs/vault/logged': () => <Text>vault tab</Text>,
      'vault/shipment/options': () => <Step {...props} />,
    },
    { initialUrl: '/vault/shipment/options' },
  );
}

describe('the flow header', () => {
  it('leaves the flow for the vault tab when the step has no cancel of its own', async () => {
    await renderStep();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen).toHavePathname('/bottom-tabs/vault/logged');
  });

  it('hands the press to the step’s own cancel', async () => {
    const handleCancel = jest.fn();
    await renderStep({ handleCancel });
    await fireEvent.press(screen.getByText('Cancel'));
    expect(handleCancel).toHaveBeenCalledTimes(1);
    // An unchanged path shows that the step's own cancel replaces the default navigation.
    expect(screen).toHavePathname('/vault/shipment/options');
  });

  // Without an own cancel a press that got through would change the path; with one it would reach
  // the mock.
  it.each([[undefined], [jest.fn()]])(
    'does nothing while a cancel runs (own cancel: %p)',
    async (handleCancel) => {
      await renderStep({ handleCancel, isPendingCancel: true });
      await act(() => fireEvent.press(screen.getByText('Cancel')));
      expect(screen).toHavePathname('/vault/shipment/options');
      if (handleCancel) expect(handleCancel).not.toHaveBeenCalled();
    },
  );
});
