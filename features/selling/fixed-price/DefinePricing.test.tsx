/*
 * Drives the pricing carousel inside a real form with the zod rules attached, through presses and
 * typed text. Form supplies the entries, renderCarousel mounts them and hands back the onLastItem
 * mock, and Probe prints the form's state as JSON so a test can check values and errors that the
 * carousel does not display. Validation is asynchronous, so the tests wait for its result before
 * they look at what follows from it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';

import { DefinePricing } from './DefinePricing';
import { fixedPriceSellFormSchema, newFixedPriceItem, type FixedPriceSellForm } from './fixed-price-item';

const NOT_A_NUMBER = 'This field must be a number';

/** What the form holds, for the assertions: the entries and whether the second price failed. */
function Probe() {
  const { control, formState } = useFormContext<FixedPriceSellForm>();
  const entries = useWatch({ control, name: 'selectedItems' });
  // Reading formState.errors while rendering is what subscribes this component to error changes in
  // react-hook-form.
  const secondPriceFailed = !!formState.errors.selectedItems?.[1]?.price;
  return <Text testID="form-probe">{JSON.stringify({ entries, secondPriceFailed })}</Text>;
}

/**
 * Gives a snapshot parsed from the rendered text, so it has to be called again after each step.
 */
const probe = () =>
  JSON.parse(String(screen.getByTestId('form-probe').props.children)) as {
    entries: FixedPriceSellForm['selectedItems'];
    secondPriceFailed: boolean;
  };

function Form({ children, count }: { children: ReactNode; count: number }) {
  // Mode 'all' also validates on change and on blur, so an error can come from typing as well as
  // from a press on forward.
  const form = useForm<FixedPriceSellForm>({
    resolver: zodResolver(fixedPriceSellFormSchema),
    mode: 'all',
    defaultValues: {
      selectedItems: Array.from({ length: count }, (_, index) =>
        newFixedPriceItem({ id: `item-${index}`, rectoImageKey: `recto-${index}`, title: `Card ${index}` }),
      ),
    },
  });
  return (
    <FormProvider {...form}>
      {children}
      <Probe />
    </FormProvider>
  );
}

/**
 * Mounts the carousel over count unpriced entries and returns the mock that must stay uncalled
 * until the last one passes.
 */
async function renderCarousel(count: number) {
  const onLastItem = jest.fn();
  await renderWithProviders(
    inSafeArea(
      <Form count={count}>
        <DefinePricing prefix="selectedItems" onLastItem={onLastItem} />
      </Form>,
    ),
  );
  return onLastItem;
}

/**
 * Looks the field up on each call: the fields are remounted when the position changes, so a kept
 * element would belong to the entry before.
 */
const price = () => screen.getByTestId('define-pricing-price');
const forward = () => fireEvent.press(screen.getByTestId('define-pricing-forward'));

describe('DefinePricing', () => {
  it('with one entry shows no back button and confirms once the entry passes', async () => {
    const onLastItem = await renderCarousel(1);
    expect(screen.queryByTestId('define-pricing-back')).toBeNull();
    expect(screen.getByText('Confirm')).toBeTruthy();
    // The price is still empty here, so this press must show the message and go no further.
    await forward();
    expect(await screen.findByText(NOT_A_NUMBER)).toBeTruthy();
    expect(onLastItem).not.toHaveBeenCalled();
    await fireEvent.changeText(price(), '150');
    await forward();
    // The mock is called only after validation resolves, hence the wait; exactly one call is
    // expected, although forward was pressed twice.
    await waitFor(() => expect(onLastItem).toHaveBeenCalledTimes(1));
  });

  it('moves forward only past an entry that passes, validating that entry alone, and back without validating', async () => {
    const onLastItem = await renderCarousel(2);
    expect(screen.getByText('Next')).toBeTruthy();
    await fireEvent.changeText(price(), '150');
    await forward();
    // The back button exists only past the first position, so finding it proves that the move has
    // happened.
    await screen.findByTestId('define-pricing-back');
    expect(screen.getByText('Confirm')).toBeTruthy();
    // The second entry's price is empty, and it was never judged on the way in.
    expect(price().props.value).toBe('');
    expect(screen.queryByText(NOT_A_NUMBER)).toBeNull();
    // Asks the form itself, since an error could be held there without being displayed.
    expect(probe().secondPriceFailed).toBe(false);

    // Goes back while the second price is empty, which validation would have refused.
    await fireEvent.press(screen.getByTestId('define-pricing-back'));
    await waitFor(() => expect(price().props.value).toBe('150'));
    expect(screen.queryByTestId('define-pricing-back')).toBeNull();
    expect(onLastItem).not.toHaveBeenCalled();
  });

  it('keeps each entry’s values, including the minimum under its own entry', async () => {
    await renderCarousel(2);
    await fireEvent.changeText(price(), '150');
    await fireEvent.press(screen.getByTestId('define-pricing-allow-offers'));
    await fireEvent.changeText(await screen.findByTestId('define-pricing-minimum-offer'), '149');
    await forward();
    await screen.findByTestId('define-pricing-back');
    // The first entry allows offers and the second does not, so a field still on screen here would
    // mean the switch was shared between entries.
    expect(screen.queryByTestId('define-pricing-minimum-offer')).toBeNull();
    await fireEvent.changeText(price(), '80');
    // The second entry keeps its starting false and empty minimum, which shows that 149 was stored
    // under the first entry alone.
    expect(
      probe().entries.map(({ price: p, acceptOffer, minimumOffer }) => [p, acceptOffer, minimumOffer]),
    ).toEqual([
      ['150', true, '149'],
      ['80', false, ''],
    ]);
  });

  it('refuses a minimum at the price, and shows only the price’s message for letters', async () => {
    await renderCarousel(1);
    await fireEvent.changeText(price(), '150');
    await fireEvent.press(screen.getByTestId('define-pricing-allow-offers'));
    // Equal to the price and so refused; the test above goes forward with 149 against the same
    // 150.
    await fireEvent.changeText(await screen.findByTestId('define-pricing-minimum-offer'), '150');
    await forward();
    expect(await screen.findByText('The minimum offer must be lower than the price')).toBeTruthy();
    // With letters as the price there is no number to compare 5 with, so the minimum must raise no
    // message of its own and the price's message appears once.
    await fireEvent.changeText(price(), 'abc');
    await fireEvent.changeText(screen.getByTestId('define-pricing-minimum-offer'), '5');
    await forward();
    await waitFor(() => expect(screen.getAllByText(NOT_A_NUMBER)).toHaveLength(1));
    expect(screen.queryByText('The minimum offer must be lower than the price')).toBeNull();
  });

  it('goes forward from a tap on the next card and back from a tap on the previous one', async () => {
    await renderCarousel(3);
    // Only the first entry needs a price: the tap on the next card validates it, while the tap
    // back leaves the unpriced second entry unchecked.
    await fireEvent.changeText(price(), '10');
    await fireEvent.press(screen.getByTestId('pricing-card-1'));
    await screen.findByTestId('define-pricing-back');
    await fireEvent.press(screen.getByTestId('pricing-card-0'));
    await waitFor(() => expect(screen.queryByTestId('define-pricing-back')).not.toBeOnTheScreen());
  });
});
