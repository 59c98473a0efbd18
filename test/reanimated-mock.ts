// expo-router's testing library swaps Reanimated for the package's mock, which is built from the
// package's TypeScript sources: a second copy of the whole library to transform and run beside the
// compiled one that the set-up readies for Jest. Every suite runs that one.
module.exports = jest.requireActual('react-native-reanimated');
