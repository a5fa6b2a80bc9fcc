import { cleanup } from '@testing-library/react-native';

import { apiSlice } from '@/core/api/apiSlice';
import { createAppStore } from '@/core/store/createAppStore';

type App = ReturnType<typeof createAppStore>;

const made: App[] = [];

// The query cache keeps timers of its own (subscription sync, unused-data removal) that
// would fire after the file is done; a reset ends them. Screens go first, so nothing
// subscribes again.
afterEach(() => {
  cleanup();
  for (const app of made.splice(0)) {
    app.persistor.pause();
    app.store.dispatch(apiSlice.util.resetApiState());
  }
});

/** `createAppStore` for a test: its query cache is reset after the test. */
export function createTestAppStore(...options: Parameters<typeof createAppStore>): App {
  const app = createAppStore(...options);
  made.push(app);
  return app;
}
