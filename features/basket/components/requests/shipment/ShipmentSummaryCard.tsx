/*
 * Draws the summary of a shipment, either one still being composed or one already created. The
 * fees and chosen options arrive as props; the options are gathered into one list that feeds both
 * the option rows and the total, so the two cannot disagree. The `type` of the props decides the
 * rest: a created request gets its number, a status pill and the buttons, while a new one gets a
 * plain title and neither of the others.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useCancelShipmentRequest } from '@/features/basket/api/shipment/use-cancel-shipment-request';
import type { ShippingProviderId, SummaryItem } from '@/features/basket/model';
import { Colors, PackageSvg } from '@/ui';
import { decimalOf } from '@/ui/format/decimalOf';

import { SummaryCardContainer } from '../../summary-card/SummaryCardContainer';
import { summaryCardStyles } from '../../summary-card/summaryCardStyles';
import { amountText, plainNumber } from '../amounts';
import { FeeRows } from '../FeeRows';
import { InsurancePicture } from '../InsurancePicture';
import { flagOption, OptionRows, packOptions, withOptions, type ChosenOption } from '../OptionRows';
import { providerOf, SHIPMENT_OPTIONS_PRICE } from '../providers';
import { RequestCardButtons } from '../RequestCardButtons';
import { RequestCardIntro } from '../RequestCardIntro';
import type { RequestCardMode } from '../requestCardProps';
import { REQUEST_ICON_SIZE } from '../RequestIconDisc';
import { TotalRow } from '../TotalRow';
import { getStatus } from './getStatus';

export type ShipmentSummaryCardProps = RequestCardMode & {
  itemIds: SummaryItem[];
  providerId: ShippingProviderId;
  providerFee: number;
  /**
   * Also the source of the insured value in the subtitle, which is this fee times 100: a fee of 5
   * stands for an insured value of 500.
   */
  insuranceFee: number;
  withPriorityShipping: boolean;
  withFragileStickers: boolean;
  withExtraPackaging: boolean;
  packOf10Sleeves?: number | null;
  packOf4Sleeves?: number | null;
  createdAt: Date;
};

/**
 * `props` is kept whole beside the destructured fields because checking `props.type` is what lets
 * TypeScript reach `id`, `status` and the handlers, which a new request lacks.
 */
export function ShipmentSummaryCard(props: ShipmentSummaryCardProps) {
  const { itemIds, providerId, providerFee, insuranceFee, createdAt } = props;
  const { t } = useTranslation('ship');
  const cancel = useCancelShipmentRequest();
  const provider = providerOf(providerId);
  const ProviderLogo = provider.image;
  // Null for a new request, which has no state; the intro then receives null as its status instead
  // of a label and pill.
  const look = props.type === 'existing' ? getStatus(props) : null;

  const prices = SHIPMENT_OPTIONS_PRICE;
  // Each helper returns a list that is spread in, so an option can add several entries or none. A
  // new option has to be added here to reach both the rows and the total.
  const options: ChosenOption[] = [
    ...flagOption(
      props.withPriorityShipping,
      t('summary.options.priority-shipping'),
      prices.withPriorityShipping,
    ),
    ...flagOption(props.withFragileStickers, t('summary.options.fragile'), prices.withFragileStickers),
    ...flagOption(props.withExtraPackaging, t('summary.options.extra-packaging'), prices.withExtraPackaging),
    ...packOptions(props, prices, (count, numberOfSleeves) =>
      t('summary.options.pack-of-sleeves', { count, numberOfSleeves }),
    ),
  ];
  // The fees are added as decimals, not with `+`, where 0.1 and 0.2 would give
  // 0.30000000000000004. The options go in last, on top of the two fees.
  const total = withOptions(decimalOf(providerFee).plus(decimalOf(insuranceFee)), options);

  return (
    <SummaryCardContainer>
      <RequestCardIntro
        icon={<PackageSvg size={REQUEST_ICON_SIZE} strokeWidth={1.5} strokeColor={Colors.primary50} />}
        title={
          props.type === 'existing'
            ? t('summary.shipment-request-id', { id: props.id })
            : t('summary.shipment-request')
        }
        createdAt={createdAt}
        status={look && { label: t('summary.status.title'), look, text: t(look.statusKey) }}
        itemsTitle={t('summary.my-selection')}
        items={itemIds}
      />
      <FeeRows
        rows={[
          {
            leftIcon: (
              <View style={summaryCardStyles.rowPicture}>
                <ProviderLogo width="100%" height="100%" />
              </View>
            ),
            title: provider.name,
            subtitle: t('summary.provider-details', { days: provider.deliveryTime }),
            value: amountText(providerFee),
          },
          {
            leftIcon: (
              <View
                style={[summaryCardStyles.rowPicture, { alignItems: 'center', justifyContent: 'center' }]}
              >
                <InsurancePicture />
              </View>
            ),
            title: t('summary.insurance'),
            subtitle: t('summary.insured-details', {
              value: plainNumber(decimalOf(insuranceFee).times(100)),
            }),
            value: amountText(insuranceFee),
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
            namespace: 'ship',
            text: t('summary.cancel'),
            status: props.status,
            isPending: cancel.isPending,
            // Runs when the buttons call it, not while rendering, and hands back what
            // `mutateUntilSettled` returns.
            run: () => mutateUntilSettled(cancel.mutate, props.id),
          }}
        />
      )}
    </SummaryCardContainer>
  );
}
