/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./routes/**/*.{ts,tsx}', './ui/**/*.{ts,tsx}', './features/**/*.{ts,tsx}', './core/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: { extend: {} },
  plugins: [],
};
