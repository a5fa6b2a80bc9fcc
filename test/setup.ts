// AsyncStorage has no native side under Jest: its own in-memory mock stands in, so any
// test that loads the store (the root layout, screens) can run.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Keep test output readable: the app logs its progress freely.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});
