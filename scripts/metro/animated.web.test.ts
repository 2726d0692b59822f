type AnimatedObject = Record<string, unknown>;

// Both as the bundle would load them (the library ships no types for its inner modules).
const original: AnimatedObject = jest.requireActual(
  'react-native-web/dist/vendor/react-native/Animated/Animated',
).default;
const standIn: AnimatedObject = jest.requireActual('./animated.web').default;

test('holds what the original holds, in its order, the lists only once read', () => {
  expect(Object.keys(standIn)).toEqual(Object.keys(original));
  for (const key of Object.keys(original)) {
    expect([key, standIn[key]]).toEqual([key, original[key]]);
  }
  expect(Object.getOwnPropertyDescriptor(standIn, 'FlatList')?.get).toBeInstanceOf(Function);
  expect(Object.getOwnPropertyDescriptor(standIn, 'SectionList')?.get).toBeInstanceOf(Function);
});
