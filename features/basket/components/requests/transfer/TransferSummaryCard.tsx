import { Decimal } from 'decimal.js';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useCancelTransferRequest } from '@/features/basket/api/transfer/use-cancel-transfer-request';
import type { SummaryItem } from '@/features/basket/model';
import { TransferSvg } from '@/ui';

import { cardDate } from '../../cardDate';
import { SummaryCardContainer } from '../../summary-card/SummaryCardContainer';
import { SummaryCardHeader } from '../../summary-card/SummaryCardHeader';
import { SummaryCardItemsRow } from '../../summary-card/SummaryCardItemsRow';
import { SummaryCardSeparator } from '../../summary-card/SummaryCardSeparator';
import { SummaryCardTextRow } from '../../summary-card/SummaryCardTextRow';
import { amountText } from '../amounts';
import { RequestCardButtons } from '../RequestCardButtons';
import { canCancel, type RequestCardMode } from '../requestCardProps';
import { REQUEST_ICON_SIZE, RequestIconDisc } from '../RequestIconDisc';
import { RequestStatusRow } from '../RequestStatusRow';
import { TotalRow } from '../TotalRow';
import { useConfirmCancel } from '../useConfirmCancel';
import { getStatus } from './getStatus';

export type TransferSummaryCardProps = RequestCardMode & {
  selectedItems: SummaryItem[];
  feePerItem: number;
  fixedFee: number;
  toVaultId: string;
  createdAt: Date;
};

export function TransferSummaryCard(props: TransferSummaryCardProps) {
  const { selectedItems, feePerItem, fixedFee, toVaultId, createdAt } = props;
  const { t } = useTranslation('transfer');
  const cancel = useCancelTransferRequest();
  const confirmCancel = useConfirmCancel('transfer');
  const perItem = new Decimal(feePerItem).times(selectedItems.length);
  const look = props.type === 'existing' ? getStatus(props) : null;

  return (
    <SummaryCardContainer>
      <SummaryCardHeader
        picture={
          <RequestIconDisc>
            <TransferSvg size={REQUEST_ICON_SIZE} />
          </RequestIconDisc>
        }
        title={
          props.type === 'existing'
            ? t('summary.transfer-request-id', { id: props.id })
            : t('summary.transfer-request')
        }
        date={cardDate(createdAt)}
      />
      {look && <RequestStatusRow label={t('summary.status.title')} look={look} text={t(look.statusKey)} />}
      <SummaryCardTextRow
        style={{ marginTop: scale(12) }}
        title={t('summary.transfer-to-vault')}
        value={toVaultId}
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
          title={t('summary.fixed-pricing-per-transfer')}
          subtitle={t('summary.fixed-pricing-per-transfer-details', { fixedFee })}
          value={amountText(fixedFee)}
        />
      </View>
      <TotalRow title={t('summary.total')} total={amountText(perItem.plus(fixedFee))} />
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
