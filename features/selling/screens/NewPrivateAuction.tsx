/*
 * Collects the details of a private auction proposal and lets it go on to the summary once its
 * dates pass. Everything that is sent lives in the form shared by the flow; the screen itself
 * keeps only the two times of day and the calendar's limits. Days and times are chosen separately
 * and joined into full dates at each change, so the form holds complete dates throughout.
 * Confirming runs the form's validation first and the date rules second.
 */
import { addMonths } from 'date-fns/addMonths';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import {
  Button,
  ChevronLeftSvg,
  Colors,
  FieldErrorMessage,
  FormField,
  ImagePicker,
  Input,
  PageHeader,
  PageWrapper,
  Select,
  Separator,
  Typography,
  useSafeAreaInsetsCustom,
} from '@/ui';

import { dayText } from '../components/date-range';
import { RangeDatePicker } from '../components/RangeDatePicker';
import { atMinutes, checkPrivateAuctionDates } from '../private-auction-dates';
import type { PrivateAuctionForm } from '../private-auction-form';
import { generateTimeArray, type TimeOption } from '../time-options';

/**
 * Built once for the module, since the 48 half hours never change.
 */
const timeOptions = generateTimeArray();
const DATES_FIELD = 'details.startEndDates';

/**
 * The value is a number of minutes after midnight, so 870 stands for 14:30.
 */
type TimeSelectProps = { label: string; testID: string; value: number; onChange: (minutes: number) => void };

/**
 * Picks one time of day. Zero is a valid choice, so the handler tests for null; a plain truthiness
 * test would ignore midnight.
 */
function TimeSelect({ label, testID, value, onChange }: TimeSelectProps) {
  return (
    <View className="flex-1 gap-2">
      <Typography variant="label">{label}</Typography>
      <Select<TimeOption, number>
        testID={testID}
        value={value}
        items={timeOptions}
        displayValue={(minutes, items) => items.find((option) => option.value === minutes)?.label ?? ''}
        valueExtractor={(option) => option.value}
        keyExtractor={(option) => String(option.value)}
        // Midnight is a choice like any other.
        onSelect={(minutes) => minutes !== null && onChange(minutes)}
        renderItem={({ item }) => (
          <Text className="py-3 font-segment-medium text-lg text-baseWhite">{item.label}</Text>
        )}
      />
    </View>
  );
}

type OptionRowProps = {
  testID: string;
  title: string;
  description: string;
  /**
   * A line shown under the description once something was picked; left out otherwise.
   */
  chosen?: string;
  onPress: () => void;
};

/**
 * A row that leads to another screen. The kit has the chevron pointing left, so it is turned half
 * round to point onward.
 */
function OptionRow({ testID, title, description, chosen, onPress }: OptionRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      className="flex-row items-center gap-3 py-3"
    >
      <View className="flex-1 gap-1">
        <Typography className="font-segment-semibold">{title}</Typography>
        <Typography className="text-sm text-gray200">{description}</Typography>
        {chosen ? <Typography className="text-sm text-primary50">{chosen}</Typography> : null}
      </View>
      <ChevronLeftSvg size={20} strokeColor={Colors.gray300} style={{ transform: [{ rotate: '180deg' }] }} />
    </Pressable>
  );
}

/** The proposal's details: cover, title, days and times, the optional extras, then the date checks. */
export function NewPrivateAuction() {
  const { t } = useTranslation('vaultSell');
  const router = useRouter();
  const insets = useSafeAreaInsetsCustom();
  const { width } = useWindowDimensions();
  const { control, getValues, setValue, setError, trigger } = useFormContext<PrivateAuctionForm>();
  // The two extras are filled in by other screens of the flow; watching them here updates their
  // rows when the seller comes back.
  const [imageKey, startEndDates, giveawayItem, fixedPriceItems] = useWatch({
    control,
    name: ['details.imageKey', 'details.startEndDates', 'giveawayItem', 'fixedPriceItems'],
  });
  // Zero is midnight, which matches the form's default dates, both at the start of a day. The
  // times are kept apart because the calendar deals in days, and a new range must not lose the
  // times already chosen.
  const [startTime, setStartTime] = useState(0);
  const [endTime, setEndTime] = useState(0);
  // Worked out on the first render and then kept, so the calendar's range from today to three
  // months ahead stays put while the screen is open.
  const [limits] = useState(() => {
    const today = new Date();
    return { minDate: dayText(today), maxDate: dayText(addMonths(today, 3)) };
  });
  // Square, at three quarters of the window's width: 300 on a window 400 wide.
  const coverSize = width * 0.75;

  // Both ways of changing the dates go through here, so each change is validated at once and the
  // message below the calendar follows it.
  const setDates = (dates: Date[]) => setValue(DATES_FIELD, dates, { shouldValidate: true });

  // Updates the time shown in the selector and the matching date in the form together; index 0 is
  // the start and 1 the end. With 870 and a start on the 6th, the start becomes the 6th at 14:30.
  const changeTime = (index: 0 | 1, minutes: number) => {
    (index === 0 ? setStartTime : setEndTime)(minutes);
    // Copied first, so that the array held by the form isn't changed in place.
    const dates = [...getValues(DATES_FIELD)];
    // Counted from the start of the day, so the new time replaces the old one instead of being
    // added to it.
    dates[index] = atMinutes(dates[index], minutes);
    setDates(dates);
  };

  // Goes on only when both checks pass; otherwise the seller stays here with the messages.
  const confirm = async () => {
    // Covers the whole form and comes first, so the date rules below are reached only with a valid
    // pair of dates.
    if (!(await trigger())) return;
    const [start, end] = getValues(DATES_FIELD);
    // No time is passed, so the start is compared with the moment of the tap: a start that was
    // still ahead when chosen may have passed by now.
    const failure = checkPrivateAuctionDates(start, end);
    // These rules are outside the schema, so their code is put on the dates field by hand; the
    // field's next validation replaces it.
    if (failure) return setError(DATES_FIELD, { message: failure });
    router.push('/vault/sell/private-auction/summary');
  };

  // A new range from the calendar takes on the times already selected: the 6th to the 9th with 600
  // and 1080 minutes becomes the 6th at 10:00 to the 9th at 18:00.
  return (
    <PageWrapper className="bg-gray500" safePaddingBottom={false}>
      <PageHeader />
      <Typography variant="screen-title" containerClassName="mb-4">
        {t('private.details.title')}
      </Typography>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ gap: 16, paddingBottom: insets.bottom + 20 }}
      >
        <FormField
          control={control}
          name="details.imageKey"
          render={() => (
            <View className="items-center">
              <ImagePicker
                testID="private-auction-cover"
                imageType="PRIVATE_AUCTION"
                imageKey={imageKey}
                emptyIconSize={28}
                onImageUploaded={(key) => setValue('details.imageKey', key, { shouldValidate: true })}
                className="overflow-hidden rounded-3xl shadow-lg shadow-black"
                style={{ width: coverSize, height: coverSize }}
              />
            </View>
          )}
        />
        <FormField
          control={control}
          name="details.title"
          label={t('private.details.form.title.label')}
          render={({ value, onChange, onBlur }) => (
            <Input
              testID="private-auction-title"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              autoCapitalize="none"
              placeholder={t('private.details.form.title.placeholder')}
            />
          )}
        />
        <View className="gap-2">
          <Typography variant="label">{t('private.details.form.start-end-date.label')}</Typography>
          <RangeDatePicker
            placeholder={t('private.details.form.start-end-date.placeholder')}
            confirmButtonText={t('private.details.form.start-end-date.select')}
            selectedDates={startEndDates}
            setSelectedDates={([first, last]) =>
              setDates([atMinutes(first, startTime), atMinutes(last, endTime)])
            }
            minDate={limits.minDate}
            maxDate={limits.maxDate}
          />
          <DatesError />
        </View>
        <View className="flex-row gap-4">
          <TimeSelect
            testID="private-auction-start-time"
            label={t('private.details.form.start-time.label')}
            value={startTime}
            onChange={(minutes) => changeTime(0, minutes)}
          />
          <TimeSelect
            testID="private-auction-end-time"
            label={t('private.details.form.end-time.label')}
            value={endTime}
            onChange={(minutes) => changeTime(1, minutes)}
          />
        </View>
        <View>
          <Typography variant="section" containerClassName="mb-2">
            {t('private.details.form.advanced-options.title')}
          </Typography>
          <Separator />
          <OptionRow
            testID="private-auction-giveaway"
            title={t('private.details.form.giveaway.title')}
            description={t('private.details.form.giveaway.description')}
            chosen={giveawayItem.length > 0 ? t('private.details.form.giveaway.selected-item') : undefined}
            onPress={() => router.push('/vault/sell/private-auction/select-giveaway-item')}
          />
          <OptionRow
            testID="private-auction-fixed-price"
            title={t('private.details.form.fixed-price.title')}
            description={t('private.details.form.fixed-price.description')}
            chosen={
              fixedPriceItems.length > 0
                ? t('private.details.form.fixed-price.selected-items', { count: fixedPriceItems.length })
                : undefined
            }
            onPress={() => router.push('/vault/sell/private-auction/fixed-price/select-items')}
          />
        </View>
        <Button testID="private-auction-details-confirm" onPress={() => void confirm()}>
          {t('private.details.confirm')}
        </Button>
      </ScrollView>
    </PageWrapper>
  );
}

/**
 * Shows the one message of the dates field, whether it came from the form's validation or was set
 * on confirming. The optional steps are needed because the errors object has no entry for details
 * while they are valid.
 */
function DatesError() {
  const { formState } = useFormContext<PrivateAuctionForm>();
  return <FieldErrorMessage message={formState.errors.details?.startEndDates?.message} />;
}
