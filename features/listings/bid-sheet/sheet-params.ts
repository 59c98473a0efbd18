import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

export type OngoingBidsSheetState =
  'SELECT-PRICE-LIST' | 'ONGOING-BIDS-LIST' | 'LOADING' | 'SUMMARY-BIDS-LIST';

/** The bid sheet's route parameters, all texts. */
export type OngoingBidsSheetParams = {
  type?: OngoingBidsSheetState;
  onSellItemId?: string;
  /** "true" while raised bids wait for a new confirmation. */
  haveBeenConfirmed?: 'true' | 'false';
};

/** Changes the sheet's state in place: the named parameters of the sheet's route are set, the others stay. */
export function useSetSheetParams() {
  const navigation = useNavigation();
  return useCallback(
    (params: OngoingBidsSheetParams) =>
      // The sheet's parameters are plain texts; the navigator's typing does not know this route.
      navigation.setParams(params as never),
    [navigation],
  );
}
