export type PickUpLocation = 'KYV_FRANCE';

/** Where a pick-up can be collected, as the location picker lists them. */
export const KYVPickUpSelectOptions: { value: PickUpLocation; label: string }[] = [
  { value: 'KYV_FRANCE', label: 'KYV France' },
];
