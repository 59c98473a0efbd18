/*
 * Shows a list field of the enclosing form as a row of cards, with the current entry's fields
 * below and the back and forward buttons under them. The position state ties these together: it
 * picks the highlighted card, the form path of the fields and the label of the forward button.
 * Going forward validates the current entry, then moves on or calls onLastItem; going back
 * validates nothing. Typed values live in the form, not in this component, so they outlast the
 * fields' remount. It must be rendered inside a FormProvider.
 */
import { useRef, useState } from 'react';
import { useController, useFormContext, useWatch, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type ScrollViewInstance,
} from 'react-native';

import {
  Button,
  ChevronLeftSvg,
  CircleButton,
  Colors,
  CustomImage,
  FieldErrorMessage,
  getImageUrl,
  SwitchRow,
} from '@/ui';

import { currentCardAt } from './carousel-position';
import { CustomTextInput } from './CustomTextInput';
import type { FixedPriceItem } from './fixed-price-item';

export type DefinePricingProps = {
  /** The list field of the enclosing form whose entries are priced. */
  prefix: string;
  /** Called once the last entry passes its rules. */
  onLastItem: () => void;
};

const BACK_BUTTON_SIZE = 56;

/** The fields of one entry; remounted for each position so they always show their own entry. */
function PricingFields({ name }: { name: string }) {
  const { t } = useTranslation('vaultSell');
  const { control } = useFormContext<FieldValues>();
  // The name is a path into the form, such as selectedItems.1 followed by .price, so the same
  // component edits whichever entry it is given.
  const price = useController({ control, name: `${name}.price` });
  const acceptOffer = useController({ control, name: `${name}.acceptOffer` });
  // Registered even while its box is hidden, so switching offers off and on again brings back the
  // minimum already typed.
  const minimumOffer = useController({ control, name: `${name}.minimumOffer` });
  // Only true counts as on; an undefined value shows the switch off, and the first press stores
  // true.
  const offersOn = acceptOffer.field.value === true;

  return (
    <View className="gap-3">
      <CustomTextInput
        testID="define-pricing-price"
        label={t('define-pricing.price')}
        value={price.field.value ?? ''}
        onChangeText={price.field.onChange}
        onBlur={price.field.onBlur}
      />
      <FieldErrorMessage message={price.fieldState.error?.message} />
      <SwitchRow
        testID="define-pricing-allow-offers"
        isChecked={offersOn}
        title={t('define-pricing.allow-offers')}
        subtitle={t('define-pricing.allow-offers-tooltip')}
        onPress={() => acceptOffer.field.onChange(!offersOn)}
      />
      {offersOn ? (
        <View className="gap-1">
          <CustomTextInput
            testID="define-pricing-minimum-offer"
            label={t('define-pricing.minimum-offer')}
            value={minimumOffer.field.value ?? ''}
            onChangeText={minimumOffer.field.onChange}
            onBlur={minimumOffer.field.onBlur}
          />
          <Text className="font-segment-regular text-xs text-gray200">{t('define-pricing.optionnal')}</Text>
          <FieldErrorMessage message={minimumOffer.fieldState.error?.message} />
        </View>
      ) : null}
    </View>
  );
}

/** The pricing carousel: one card per entry, priced one at a time, forward only through the rules. */
export function DefinePricing({ prefix, onLastItem }: DefinePricingProps) {
  const { t } = useTranslation('vaultSell');
  const { control, trigger } = useFormContext<FieldValues>();
  // Watched rather than read once, so the cards follow changes to the list; a field without a
  // value counts as an empty list.
  const entries = (useWatch({ control, name: prefix }) ?? []) as FixedPriceItem[];
  const { width: windowWidth } = useWindowDimensions();
  // Half a window per card, with a quarter of padding at each end of the row, centres the current
  // card. In a window 400 wide a card takes 200 and the padding 100, so scrolling by position
  // times 200 puts that card between 100 and 300.
  const cardWidth = windowWidth / 2;
  const row = useRef<ScrollViewInstance>(null);
  const [position, setPosition] = useState(0);
  const isLast = position === entries.length - 1;

  // The position changes at once, so the fields and buttons do not wait for the animation. When
  // the scroll comes to rest, its offset sets the position again through currentCardAt.
  const scrollTo = (next: number) => {
    setPosition(next);
    row.current?.scrollTo({ x: next * cardWidth, animated: true });
  };

  const forward = async () => {
    const entry = `${prefix}.${position}`;
    // Naming the three paths limits the check to this entry. Validating the whole list would fail
    // on later entries whose price is still empty, and the carousel could never leave the first
    // card.
    if (!(await trigger([`${entry}.price`, `${entry}.acceptOffer`, `${entry}.minimumOffer`]))) return;
    if (isLast) onLastItem();
    else scrollTo(position + 1);
  };
  // The guard keeps the position from going below 0.
  const back = () => {
    if (position > 0) scrollTo(position - 1);
  };

  // Dragging is turned off on the row, so the position moves only through forward and back, and a
  // swipe cannot pass an entry that fails its rules.
  return (
    <View className="flex-1">
      <View>
        <ScrollView
          ref={row}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          // Read where a scroll ends, not while it runs: a throttled event from mid-animation would win.
          onMomentumScrollEnd={(event) =>
            setPosition(
              currentCardAt(event.nativeEvent.contentOffset.x, { windowWidth, count: entries.length }),
            )
          }
          contentContainerStyle={{ paddingHorizontal: windowWidth / 4 }}
        >
          {entries.map((entry, index) => {
            // The other cards keep their title in the layout at opacity 0, so the space left for
            // the picture does not depend on which card is current.
            const isCurrent = index === position;
            // Only direct neighbours can be pressed: at position 1 cards 0 and 2 respond and card
            // 3 does not. A press on the next card runs forward, so it is validated just like the
            // button.
            return (
              <Pressable
                key={`${entry.id}-${index}`}
                testID={`pricing-card-${index}`}
                disabled={Math.abs(index - position) !== 1}
                onPress={() => (index < position ? back() : void forward())}
                style={{ width: cardWidth, height: cardWidth * 1.8, opacity: isCurrent ? 1 : 0.5 }}
                className="items-center gap-2 px-2"
              >
                <CustomImage
                  source={getImageUrl(entry.rectoImageKey, 500)}
                  contentFit="contain"
                  style={{ width: '100%', flex: 1 }}
                />
                <Text
                  numberOfLines={2}
                  className="text-center font-segment-medium text-sm text-baseWhite"
                  style={{ opacity: isCurrent ? 1 : 0 }}
                >
                  {entry.title}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView className="flex-1 px-5 pt-4">
        <PricingFields key={position} name={`${prefix}.${position}`} />
      </ScrollView>
      <View className="flex-row items-center gap-3 px-5 pb-4">
        {position > 0 ? (
          <CircleButton
            testID="define-pricing-back"
            size={BACK_BUTTON_SIZE}
            withScale={false}
            style={{ backgroundColor: Colors.baseWhite }}
            onPress={back}
          >
            <ChevronLeftSvg size={24} strokeColor={Colors.gray500} />
          </CircleButton>
        ) : null}
        <View className="flex-1">
          <Button testID="define-pricing-forward" onPress={() => void forward()}>
            {t(isLast ? 'define-pricing.confirm' : 'define-pricing.next')}
          </Button>
        </View>
      </View>
    </View>
  );
}
