/*
 * Draws the summary of a transfer to a vault, for a request being composed or one already created.
 * The price has two parts, a fee for each selected item and a fixed fee, shown as two rows and
 * then added up. Only a created request carries a number, a status pill and the download, pay and
 * cancel buttons; the `type` of the props makes that choice.
 */
import { useTranslation } from 'react-i18next';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useCancelTransferRequest } from '@/features/basket/api/transfer/use-cancel-transfer-request';
import type { SummaryItem } from '@/features/basket/model';
import { TransferSvg } from '@/ui';
import { decimalOf } from '@/ui/format/decimalOf';

import { SummaryCardContainer } from '../../summary-card/SummaryCardContainer';
import { amountText } from '../amounts';
import { FeeRows } from '../FeeRows';
import { RequestCardButtons } from '../RequestCardButtons';
import { RequestCardIntro } from '../RequestCardIntro';
import type { RequestCardMode } from '../requestCardProps';
import { REQUEST_ICON_SIZE } from '../RequestIconDisc';
import { TotalRow } from '../TotalRow';
import { getStatus } from './getStatus';

export type TransferSummaryCardProps = RequestCardMode & {
  selectedItems: SummaryItem[];
  /**
   * The price of a single item; the row's subtitle shows it as it is, while the row's amount is
   * multiplied by the number of items.
   */
  feePerItem: number;
  fixedFee: number;
  toVaultId: string;
  createdAt: Date;
};

export function TransferSummaryCard(props: TransferSummaryCardProps) {
  const { selectedItems, feePerItem, fixedFee, toVaultId, createdAt } = props;
  const { t } = useTranslation('transfer');
  const cancel = useCancelTransferRequest();
  // Kept as an unformatted decimal because the total adds to it again. Three items at 2.5 give
  // 7.5, and a fixed fee of 10 brings the total to 17.5; with no items this is 0 and the total is
  // the fixed fee alone.
  const perItem = decimalOf(feePerItem).times(selectedItems.length);
  const look = props.type === 'existing' ? getStatus(props) : null;

  return (
    <SummaryCardContainer>
      <RequestCardIntro
        icon={<TransferSvg size={REQUEST_ICON_SIZE} />}
        title={
          props.type === 'existing'
            ? t('summary.transfer-request-id', { id: props.id })
            : t('summary.transfer-request')
        }
        createdAt={createdAt}
        status={look && { label: t('summary.status.title'), look, text: t(look.statusKey) }}
        firstRow={{ title: t('summary.transfer-to-vault'), value: toVaultId }}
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
            title: t('summary.fixed-pricing-per-transfer'),
            subtitle: t('summary.fixed-pricing-per-transfer-details', { fixedFee }),
            value: amountText(fixedFee),
          },
        ]}
      />
      <TotalRow title={t('summary.total')} total={amountText(perItem.plus(decimalOf(fixedFee)))} />
      {props.type === 'existing' && (
        <RequestCardButtons
          request={props}
          downloadText={t('summary.download')}
          payText={t('summary.pay')}
          cancel={{
            namespace: 'transfer',
            text: t('summary.cancel'),
            status: props.status,
            isPending: cancel.isPending,
            // Sends only the request's id, and only once the buttons call it.
            run: () => mutateUntilSettled(cancel.mutate, props.id),
          }}
        />
      )}
    </SummaryCardContainer>
  );
}
