/*
 * Binds the react-redux hooks to this app's state and dispatch types, so callers need no
 * annotations.
 */
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { AppState } from './appReducer';
import type { AppDispatch } from './store';

export const useAppSelector: TypedUseSelectorHook<AppState> = useSelector;
export const useAppDispatch = () => useDispatch<AppDispatch>();
