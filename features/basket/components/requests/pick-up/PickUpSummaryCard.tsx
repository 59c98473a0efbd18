import { Decimal } from 'decimal.js';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useCancelPickUpRequest } from '@/features/basket/api/pick-up/use-cancel-pick-up-request';
import type { SummaryItem } from '@/features/basket/model';
import { MarkerPinSvg } from '@/ui';

import { cardDate } from '../../cardDate';
import { SummaryCardContainer } from '../../summary-card/SummaryCardContainer';
import { SummaryCardHeader } from '../../summary-card/SummaryCardHeader';
import { SummaryCardItemsRow } from '../../summary-card/SummaryCardItemsRow';
import { SummaryCardSeparator } from '../../summary-card/SummaryCardSeparator';
import { SummaryCardTextRow } from '../../summary-card/SummaryCardTextRow';
import { amountText } from '../amounts';
import { flagOption, OptionRows, packOptions, withOptions, type ChosenOption } from '../OptionRows';
import { PICK_UP_OPTIONS_PRICE } from '../providers';
import { RequestCardButtons } from '../RequestCardButtons';
import { canCancel, type RequestCardMode } from '../requestCardProps';
import { REQUEST_ICON_SIZE, RequestIconDisc } from '../RequestIconDisc';
import { RequestStatusRow } from '../RequestStatusRow';
import { TotalRow } from '../TotalRow';
import { useConfirmCancel } from '../useConfirmCancel';
import { getStatus } from './getStatus';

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
  const cancel = useCancelPickUpRequest();
  const confirmCancel = useConfirmCancel('pickUp');
  const look = props.type === 'existing' ? getStatus(props) : null;

  const perItem = new Decimal(feePerItem).times(selectedItems.length);
  const prices = PICK_UP_OPTIONS_PRICE;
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
  const total = withOptions(perItem.plus(fixedFee), options);

  return (
    <SummaryCardContainer>
      <SummaryCardHeader
        picture={
          <RequestIconDisc>
            <MarkerPinSvg size={REQUEST_ICON_SIZE} />
          </RequestIconDisc>
        }
        title={
          props.type === 'existing'
            ? t('summary.pickup-request-id', { id: props.id })
            : t('summary.pickup-request')
        }
        date={cardDate(createdAt)}
      />
      {look && <RequestStatusRow label={t('summary.status.title')} look={look} text={t(look.statusKey)} />}
      <SummaryCardTextRow
        style={{ marginTop: scale(12) }}
        title={t('summary.pickup-location')}
        value={locationText(pickUpLocation)}
      />
      <SummaryCardSeparator />
      <SummaryCardItemsRow selectedItems={selectedItems} title={t('summary.my-selection')} />
      <SummaryCardSeparator />
      <View style={{ gap: scale(12) }}>
        <SummaryCardTextRow
          title={t('summary.pricing-per-item')}
          subtitle={t('summary.pricing-per-item-details', { feePerItem })}
          value={amountText(perItem)}
        />
        <SummaryCardTextRow
          title={t('summary.fixed-pricing-per-pickup')}
          subtitle={t('summary.fixed-pricing-per-pickup-details', { fixedFee })}
          value={amountText(fixedFee)}
        />
      </View>
      <OptionRows options={options} />
      <TotalRow title={t('summary.total')} total={amountText(total)} />
      {props.type === 'existing' && (
        <RequestCardButtons
          request={props}
          downloadText={t('summary.download')}
          payText={t('summary.pay')}
          cancel={
            canCancel(props)
              ? {
                  text: t('summary.cancel'),
                  isPending: cancel.isPending,
                  onPress: () => confirmCancel(() => cancel.mutate(props.id)),
                }
              : undefined
          }
        />
      )}
    </SummaryCardContainer>
  );
}
