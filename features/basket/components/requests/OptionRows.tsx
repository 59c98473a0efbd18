/*
 * Turns the options chosen on a request into priced rows and into a sum. flagOption and
 * packOptions both yield lists that a card can join into one; given to withOptions and to
 * OptionRows, that list makes the total and the rows rest on the same amounts.
 */
import { Decimal } from 'decimal.js';
import { View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { SummaryCardSeparator } from '@/ui/cards/summary-card/SummaryCardSeparator';
import { SummaryCardTextRow } from '@/ui/cards/summary-card/SummaryCardTextRow';

import { amountText, packCount } from './amounts';

/**
 * The label doubles as the React key in OptionRows, so it must be unique within a list.
 */
export type ChosenOption = { label: string; amount: Decimal };

/** A flag option, when it is set. */
export const flagOption = (chosen: boolean, label: string, price: number): ChosenOption[] =>
  chosen ? [{ label, amount: new Decimal(price) }] : [];

type Packs = { packOf10Sleeves?: number | null; packOf4Sleeves?: number | null };

/** The packs of protection cases ordered (an absent count is none), priced per pack. */
export function packOptions(
  packs: Packs,
  prices: { packOf10Sleeves: number; packOf4Sleeves: number },
  label: (count: number, numberOfSleeves: number) => string,
): ChosenOption[] {
  // Each tuple holds the count, the pack size and the price per pack.
  const rows: [number, number, number][] = [
    [packCount(packs.packOf10Sleeves), 10, prices.packOf10Sleeves],
    [packCount(packs.packOf4Sleeves), 4, prices.packOf4Sleeves],
  ];
  // Two packs of 10 at 10 euros give one row of 20; a count of zero gives no row.
  return rows
    .filter(([count]) => count > 0)
    .map(([count, size, price]) => ({ label: label(count, size), amount: new Decimal(price).times(count) }));
}

/**
 * An empty list returns the base itself. A base that is NaN stays NaN through the additions.
 */
export const withOptions = (base: Decimal, options: ChosenOption[]) =>
  options.reduce((sum, option) => sum.plus(option.amount), base);

/** The chosen options, one row each; nothing at all when none was chosen. */
export function OptionRows({ options }: { options: ChosenOption[] }) {
  if (options.length === 0) return null;
  return (
    <>
      <SummaryCardSeparator />
      <View style={{ gap: scale(12) }}>
        {options.map(({ label, amount }) => (
          <SummaryCardTextRow key={label} subtitle={label} value={amountText(amount)} />
        ))}
      </View>
    </>
  );
}
