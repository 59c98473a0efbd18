const palette = require('./core/theme/palette.json');
const fontFaces = require('./ui/theme/fontFaces.json');

// Each face gets a class named after it: "Segment-SemiBold" is `font-segment-semibold`.
const fontFamily = Object.fromEntries(fontFaces.map((face) => [face.toLowerCase(), [face]]));

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: [
    './routes/**/*.{ts,tsx}',
    './shell/**/*.{ts,tsx}',
    './ui/**/*.{ts,tsx}',
    './features/**/*.{ts,tsx}',
    './core/**/*.{ts,tsx}',
  ],
  presets: [require('nativewind/preset')],
  // The app has one dark look; NativeWind must not follow the system's scheme on the web.
  darkMode: 'class',
  theme: {
    extend: {
      colors: palette,
      fontFamily,
    },
  },
  plugins: [],
};
