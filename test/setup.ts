import { configure } from '@testing-library/react-native';
import { getGlobalDispatcher } from 'undici';

import { resetDocumentsFolder } from '@/platform/fileSystem/index.node';

// waitFor and findBy wait for a state, however slow the machine; the test's own timeout bounds them.
configure({ asyncUtilTimeout: 15_000 });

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

// Reanimated's native side does not run under Jest: its own mocks stand in (values jump to their targets).
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// Requests a file left under way, and idle keep-alive connections, end with the file: they
// would hold its Jest worker open. Real timers, for a file that left fake ones on.
// The documents folder a file used goes with it.
afterAll(() => {
  jest.useRealTimers();
  resetDocumentsFolder();
  return getGlobalDispatcher().destroy();
});
