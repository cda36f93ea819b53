/** The store's dispatch and selector hooks, typed once for the whole app. */
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState } from './storeConfiguration';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
