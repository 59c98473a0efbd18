/*
 * Checks that an announced return reaches a mounted listener once, and an unmounted one no more.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { announcePayoutSetupReturn, usePayoutSetupReturn } from './setup-return-signal.web';

describe('the payout set-up return between tabs', () => {
  it('reaches a listening screen once per return, and none after it has gone', async () => {
    const onReturn = jest.fn();
    const listening = await renderHook(() => usePayoutSetupReturn(onReturn));
    // Another tab: its own channel.
    await act(() => announcePayoutSetupReturn());
    await waitFor(() => expect(onReturn).toHaveBeenCalledTimes(1));

    await listening.unmount();
    const stillListening = jest.fn();
    await renderHook(() => usePayoutSetupReturn(stillListening));
    await act(() => announcePayoutSetupReturn());
    // The new listener's call shows that the second message has been delivered; only then does the
    // first one's unchanged count prove that it stopped listening.
    await waitFor(() => expect(stillListening).toHaveBeenCalledTimes(1));
    expect(onReturn).toHaveBeenCalledTimes(1);
  });
});
