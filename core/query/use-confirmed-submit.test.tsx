/*
 * Checks that a guarded write asks once per attempt and runs only when confirmed. `Alert.alert` is
 * spied on, and `answer` presses a button of its latest question. The write is a promise left
 * pending until `finish`, so a test can press again at a chosen moment.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { useConfirmedSubmit } from './use-confirmed-submit';

const alert = jest.spyOn(Alert, 'alert');
const texts = { title: 'Delete?', message: 'For good.', cancel: 'Cancel', confirm: 'Delete' };

/**
 * Takes the buttons from the third argument of the last alert; with no alert or no matching text
 * it does nothing.
 */
function answer(text: string) {
  const buttons: AlertButton[] = alert.mock.lastCall?.[2] ?? [];
  return act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

async function renderGuard() {
  let finish: () => void = () => undefined;
  const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { result } = await renderHook(() => useConfirmedSubmit(texts, submit));
  // The press is not awaited: its promise stays pending until the question is answered, so waiting
  // here would hang.
  const press = () => act(async () => void result.current());
  // Wrapped so that `finish` is read when called; passed directly, it would still be the empty
  // function from before `submit` ran.
  return { submit, press, finish: () => act(async () => finish()) };
}

beforeEach(() => alert.mockClear());

describe('a write that asks first', () => {
  it('asks with a cancel and a destructive answer, and writes only on the latter', async () => {
    const { submit, press } = await renderGuard();
    await press();
    expect(alert).toHaveBeenCalledWith('Delete?', 'For good.', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Delete', style: 'destructive' }),
    ]);
    await answer('Cancel');
    expect(submit).not.toHaveBeenCalled();
  });

  // A double tap: the second press lands while the question is open, or once it is answered
  // and the write runs (the web's dialog holds the page, then lets the queued tap through).
  it.each([
    ['while the question is open', async () => undefined],
    ['after Delete, while the write runs', () => answer('Delete')],
  ])('asks once for a second press %s', async (_, between) => {
    const { submit, press, finish } = await renderGuard();
    await press();
    await between();
    await press();
    expect(alert).toHaveBeenCalledTimes(1);
    // In the second row this presses Delete again on a question already answered, and the write
    // must still run once.
    await answer('Delete');
    expect(submit).toHaveBeenCalledTimes(1);

    // Settling the write frees the guard, so the next press asks a second time.
    await finish();
    await press();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('asks again on the next press after a Cancel', async () => {
    const { submit, press } = await renderGuard();
    await press();
    await answer('Cancel');
    await press();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(submit).not.toHaveBeenCalled();
  });
});
