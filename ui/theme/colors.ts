import palette from '@/core/theme/palette.json';

// The palette lives in JSON, beside the services, so that tailwind.config.js and the payment sheet
// read the very same values.
const Colors = palette;

export type ColorName = keyof typeof Colors;

export default Colors;
