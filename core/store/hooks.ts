import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './createAppStore';

/** Reads a part of the state; the screen draws again when that part changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store's dispatch; takes plain actions and asynchronous ones (functions). */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
