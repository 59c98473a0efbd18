import palette from './palette.json';

// The palette lives in JSON so that tailwind.config.js reads the very same values.
const Colors = palette;

export type ColorName = keyof typeof Colors;

export default Colors;
