/*
 * Shows the submissions waiting to enter the Vault, either as a list or one at a time. The
 * exported component picks the view from the presence of an id, and each view runs its own query.
 * Pressing a card pushes the route with that submission's id, which comes back as a string and is
 * turned into a number for the detail query. The number, origin and order texts come from shared
 * format helpers, so a submission reads the same in both views.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { VaultSubmission } from '@/core/records/vault-item';
import { formatDayDate } from '@/features/vault/format-day-date';
import { useGetUserWaitingLineDetails } from '@/features/vault/api/use-get-user-waiting-line-details';
import { useGetUserWaitingLines } from '@/features/vault/api/use-get-user-waiting-lines';
import { ProgressTracker } from '@/features/vault/components/ProgressTracker';
import {
  formatSubmissionNumber,
  submissionOrderNumber,
  submissionOrigin,
  submissionOriginValue,
} from '@/features/vault/waiting-line/submission-format';
import {
  ChevronRightSvg,
  ClockSvg,
  CollectibleCardSvg,
  Colors,
  CustomScrollView,
  LoadingBlock,
  MenuItem,
  PackageSvg,
  PageHeader,
  PageWrapper,
  RecordNotFoundPage,
  PhoneSvg,
  QueueSvg,
  Separator,
  TemplateScrollableList,
} from '@/ui';
import { OriginIcon } from '@/ui/media/OriginIcon';

/**
 * The route gets the plain id, while the text shows the padded form: submission 12 is opened as 12
 * and displayed as #00012. A missing day estimate becomes an empty string in the translated
 * sentence.
 */
function SubmissionCard({ submission }: { submission: VaultSubmission }) {
  const { t } = useTranslation('vault');
  return (
    <Pressable
      testID={`submission-${submission.id}`}
      accessibilityRole="button"
      onPress={() =>
        router.push({ pathname: '/vault/waiting-line/[id]', params: { id: String(submission.id) } })
      }
      className="mb-4 flex-row items-center gap-4 rounded-xl bg-black525 p-4"
    >
      <View style={{ width: 42, height: 42 }}>
        <OriginIcon {...submissionOrigin(submission)} />
      </View>
      <View className="flex-1 gap-0.5">
        <Text className="font-segment-bold text-base text-baseWhite">
          {t('waiting-line.short-number-of-articles', { count: submission.numberOfArticles })}
        </Text>
        <Text className="font-segment-regular text-xs text-gray200">
          {t('waiting-line.add-to-vault', { id: formatSubmissionNumber(submission.id) })}
        </Text>
        <Text className="font-segment-regular text-xs text-gray200">
          {t('waiting-line.reception-date', { date: formatDayDate(submission.receptionDate) })}
        </Text>
        <Text className="font-segment-regular text-xs text-gray200">
          {t('waiting-line.status-days-left', { days: submission.friendlyEstimatedDaysLeft ?? '' })}
        </Text>
      </View>
      <ChevronRightSvg size={16} strokeColor={Colors.gray300} />
    </Pressable>
  );
}

function WaitingLineList() {
  const { t } = useTranslation('vault');
  const { data, isPending, refetch } = useGetUserWaitingLines();
  // Empty both before the first answer and after a failure without data. The title therefore tests
  // data itself; testing this array would announce 0 submissions while still loading.
  const waitingLines = data?.waitingLines ?? [];
  // No empty component is given, because for an empty line the title already says that 0
  // submissions are waiting. Pulling to refresh runs the query again.
  return (
    <TemplateScrollableList
      header={
        <View className="gap-4 pb-4">
          <PageHeader />
          {/* No count to give before the first answer. */}
          {data && (
            <Text className="font-segment-bold text-2xl text-baseWhite">
              {t('waiting-line.pending-items', { count: waitingLines.length })}
            </Text>
          )}
        </View>
      }
      isLoading={isPending}
      emptyComponent={null}
      refreshFnc={refetch}
      listProps={{
        data: waitingLines,
        keyExtractor: (submission) => String(submission.id),
        renderItem: ({ item }) => <SubmissionCard submission={item} />,
      }}
    />
  );
}

/**
 * One line of the details: icon, title with an optional subtitle, and a value at the end of the
 * row.
 */
function DetailRow({
  icon,
  title,
  subtitle,
  value,
}: {
  icon: ReactNode;
  title: string;
  /**
   * Undefined, null and an empty string are treated alike: no subtitle is drawn.
   */
  subtitle?: string | null;
  /**
   * Strings and numbers are wrapped in a styled Text, since React Native can't draw bare text
   * inside a View. Any other node is placed as it is and brings its own styling. The test is on
   * the type, so a value of 0 is still shown.
   */
  value: ReactNode;
}) {
  return (
    <View className="flex-row items-center gap-3 border-b border-gray400 py-4">
      {icon}
      <View className="flex-1">
        <Text className="font-segment-medium text-sm text-baseWhite">{title}</Text>
        {subtitle ? <Text className="font-segment-regular text-xs text-gray200">{subtitle}</Text> : null}
      </View>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Text className="font-segment-semibold text-sm text-baseWhite">{value}</Text>
      ) : (
        value
      )}
    </View>
  );
}

/**
 * Turns the origin into what the row displays. The helper's result is either one of two markers,
 * icon and direct-shipment, or a text to print as it stands.
 */
function OriginValue({ submission }: { submission: VaultSubmission }) {
  const { t } = useTranslation('vault');
  const value = submissionOriginValue(submission);
  if (value === 'icon') {
    return (
      <View testID="origin-value-icon" style={{ width: 24, height: 24 }}>
        <OriginIcon {...submissionOrigin(submission)} />
      </View>
    );
  }
  // Only the direct-shipment marker is translated.
  const text = value === 'direct-shipment' ? t('waiting-line.coming-from-direct-shipment') : value;
  return <Text className="font-segment-semibold text-sm text-baseWhite">{text}</Text>;
}

function WaitingLineDetails({ id }: { id: string }) {
  const { t } = useTranslation('vault');
  // The conversion makes padded ids work: 00042 becomes 42. Text such as abc becomes NaN, which
  // equals no id, and so ends on the not-found page.
  const { data: submission, isPending, refetch } = useGetUserWaitingLineDetails(Number(id));

  // An id that matches no submission says so, rather than an endless loader or a blank page.
  if (!submission && !isPending) return <RecordNotFoundPage />;
  // Reached only while pending, as the line above has dealt with a settled query without a
  // submission. Past this point the submission is defined, which the code below relies on. Data
  // already present is shown even if the query is pending.
  if (!submission) {
    return (
      <PageWrapper>
        <PageHeader />
        <LoadingBlock />
      </PageWrapper>
    );
  }

  // When there is no order number the origin row passes null as its subtitle and keeps only its
  // title.
  const order = submissionOrderNumber(submission);
  const iconColor = Colors.gray200;
  // The page's own bottom padding is turned off; the scroll content ends with 40 of padding
  // instead. A missing position or day estimate falls back to an empty string, so its row stays in
  // place.
  return (
    <PageWrapper safePaddingBottom={false}>
      <PageHeader />
      <CustomScrollView refreshFnc={refetch} contentContainerStyle={{ paddingBottom: 40, gap: 24 }}>
        <View className="gap-1">
          <Text className="font-segment-bold text-2xl text-baseWhite">
            {t('waiting-line.number-of-articles', { count: submission.numberOfArticles })}
          </Text>
          <Text className="font-segment-regular text-sm text-gray200">
            {t('waiting-line.add-to-vault', { id: formatSubmissionNumber(submission.id) })}
          </Text>
          <Text className="font-segment-regular text-sm text-gray200">
            {t('waiting-line.reception-date', { date: formatDayDate(submission.receptionDate) })}
          </Text>
        </View>
        <View>
          <Text className="font-segment-semibold text-lg text-baseWhite">
            {t('waiting-line.details.title')}
          </Text>
          <DetailRow
            icon={<QueueSvg size={18} strokeColor={iconColor} />}
            title={t('waiting-line.details.position-in-waiting-line')}
            value={submission.position ?? ''}
          />
          <DetailRow
            icon={<ClockSvg size={18} strokeColor={iconColor} />}
            title={t('waiting-line.details.estimated-days-left')}
            value={t('waiting-line.details.estimated-days-left-value', {
              days: submission.friendlyEstimatedDaysLeft ?? '',
            })}
          />
          <DetailRow
            icon={<CollectibleCardSvg size={18} strokeColor={iconColor} />}
            title={t('waiting-line.details.number-of-articles')}
            value={submission.numberOfArticles}
          />
          <DetailRow
            icon={<PackageSvg size={18} strokeColor={iconColor} />}
            title={t('waiting-line.details.command-origin')}
            subtitle={order ? t('waiting-line.details.command-number', { commandId: order }) : null}
            value={<OriginValue submission={submission} />}
          />
        </View>
        <View className="gap-3">
          <Text className="font-segment-semibold text-lg text-baseWhite">
            {t('waiting-line.status.title')}
          </Text>
          <View className="rounded-xl border border-gray400 p-4">
            <ProgressTracker friendlyDaysLeft={submission.friendlyEstimatedDaysLeft} />
          </View>
        </View>
        <Separator />
        <MenuItem
          leftIcon={<PhoneSvg size={20} strokeColor={iconColor} />}
          text={t('waiting-line.signal-a-problem')}
          onPress={() => router.push('/bottom-sheet/contact-informations')}
        />
      </CustomScrollView>
    </PageWrapper>
  );
}

type WaitingLineProps = { id?: string };

/** The batches waiting to enter the Vault, or, given an id, one of them with its tracker. */
export function WaitingLine({ id }: WaitingLineProps) {
  // Compares with undefined, not truthiness, so an empty id still counts as an id and goes to the
  // details. Two separate components keep each query hook unconditional, and only the one for the
  // chosen view runs.
  return id === undefined ? <WaitingLineList /> : <WaitingLineDetails id={id} />;
}
