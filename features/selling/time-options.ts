export type TimeOption = { value: number; label: string };

const STEP_MINUTES = 30;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Every half hour of a day, as minutes after midnight with its "HH:mm" label. */
export function generateTimeArray(): TimeOption[] {
  return Array.from({ length: (24 * 60) / STEP_MINUTES }, (_, index) => {
    const value = index * STEP_MINUTES;
    return { value, label: `${twoDigits(Math.floor(value / 60))}:${twoDigits(value % 60)}` };
  });
}
