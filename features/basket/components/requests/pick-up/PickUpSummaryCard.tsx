/*
 * Draws a pick-up request's card, both while the request is being composed and once it exists.
 * Fees and options are summed as Decimals and rounded only when turned into text, so rounding does
 * not build up in the total. The type field of the props decides whatever needs an existing
 * request: the id in the title, the status row and the buttons.
 */
import { useTranslation } from 'react-i18next';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useCancelPickUpRequest } from '@/features/basket/api/pick-up/use-cancel-pick-up-request';
import type { SummaryItem } from '@/features/basket/model';
import { MarkerPinSvg } from '@/ui';
import { decimalOf } from '@/ui/format/decimalOf';

import { SummaryCardContainer } from '../../summary-card/SummaryCardContainer';
import { amountText } from '../amounts';
import { FeeRows } from '../FeeRows';
import { flagOption, OptionRows, packOptions, withOptions, type ChosenOption } from '../OptionRows';
import { PICK_UP_OPTIONS_PRICE } from '../providers';
import { RequestCardButtons } from '../RequestCardButtons';
import { RequestCardIntro } from '../RequestCardIntro';
import type { RequestCardMode } from '../requestCardProps';
import { REQUEST_ICON_SIZE } from '../RequestIconDisc';
import { TotalRow } from '../TotalRow';
import { getStatus } from './getStatus';

/**
 * Joining with RequestCardMode makes type the discriminant: id, status and the button props are
 * read only after a check for 'existing'.
 */
export type PickUpSummaryCardProps = RequestCardMode & {
  selectedItems: SummaryItem[];
  feePerItem: number;
  fixedFee: number;
  withExpressPreparation: boolean;
  packOf10Sleeves?: number | null;
  packOf4Sleeves?: number | null;
  pickUpLocation: string;
  createdAt: Date;
};

/** The operator's own premises have a display name; any other location shows as received. */
const locationText = (location: string) => (location === 'KYV_FRANCE' ? 'KYV France' : location);

export function PickUpSummaryCard(props: PickUpSummaryCardProps) {
  const { selectedItems, feePerItem, fixedFee, pickUpLocation, createdAt } = props;
  const { t } = useTranslation('pickUp');
  // Hooks cannot be called conditionally, so the cancel mutation is set up for a new request too,
  // where nothing uses it.
  const cancel = useCancelPickUpRequest();
  // Null while composing, which makes the status prop below null as well and leaves that row out.
  const look = props.type === 'existing' ? getStatus(props) : null;

  // Decimal keeps 0.15 × 3 at 0.45, where plain number arithmetic lands just under it.
  const perItem = decimalOf(feePerItem).times(selectedItems.length);
  const prices = PICK_UP_OPTIONS_PRICE;
  // The list order is the row order: express preparation, then packs. packOptions reads the same
  // field names from the props and from the price table, so both are passed whole.
  const options: ChosenOption[] = [
    ...flagOption(
      props.withExpressPreparation,
      t('summary.options.express-preparation'),
      prices.withExpressPreparation,
    ),
    ...packOptions(props, prices, (count, numberOfSleeves) =>
      t('summary.options.pack-of-sleeves', { count, numberOfSleeves }),
    ),
  ];
  // Three items at 0.15, a fixed fee of 5, express preparation at 5 and two packs of 10 at 10
  // each: 0.45 + 5 + 5 + 20 = 30.45. A fee that cannot be read makes the sum non-finite, and
  // amountText then draws nothing.
  const total = withOptions(perItem.plus(decimalOf(fixedFee)), options);

  // Fee subtitles quote the rate as received, while the values are formatted to two decimals.
  return (
    <SummaryCardContainer>
      <RequestCardIntro
        icon={<MarkerPinSvg size={REQUEST_ICON_SIZE} />}
        title={
          props.type === 'existing'
            ? t('summary.pickup-request-id', { id: props.id })
            : t('summary.pickup-request')
        }
        createdAt={createdAt}
        status={look && { label: t('summary.status.title'), look, text: t(look.statusKey) }}
        firstRow={{ title: t('summary.pickup-location'), value: locationText(pickUpLocation) }}
        itemsTitle={t('summary.my-selection')}
        items={selectedItems}
      />
      <FeeRows
        rows={[
          {
            title: t('summary.pricing-per-item'),
            subtitle: t('summary.pricing-per-item-details', { feePerItem }),
            value: amountText(perItem),
          },
          {
            title: t('summary.fixed-pricing-per-pickup'),
            subtitle: t('summary.fixed-pricing-per-pickup-details', { fixedFee }),
            value: amountText(fixedFee),
          },
        ]}
      />
      <OptionRows options={options} />
      <TotalRow title={t('summary.total')} total={amountText(total)} />
      {props.type === 'existing' && (
        <RequestCardButtons
          request={props}
          downloadText={t('summary.download')}
          payText={t('summary.pay')}
          cancel={{
            namespace: 'pickUp',
            text: t('summary.cancel'),
            status: props.status,
            isPending: cancel.isPending,
            run: () => mutateUntilSettled(cancel.mutate, props.id),
          }}
        />
      )}
    </SummaryCardContainer>
  );
}
