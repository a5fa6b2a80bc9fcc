// The app's routes are in ./app. The browser tests' kit page is exported from its own
// route folder (QUENZA_ROUTER_ROOT), so it never becomes a route of the app.
module.exports = ({ config }) => {
  const root = process.env.QUENZA_ROUTER_ROOT;
  if (!root) return config;
  return { ...config, extra: { ...config.extra, router: { ...config.extra?.router, root } } };
};
