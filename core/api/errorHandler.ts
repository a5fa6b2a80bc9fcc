import type { Middleware } from '@reduxjs/toolkit';

// Placeholder for the logger of rejected API calls; it holds its place at the end of the chain.
export const errorHandler: Middleware = () => (next) => (action) => next(action);
