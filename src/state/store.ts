/*
 * Creates the app's shared store, and offers `makeStore` so that tests get separate ones.
 */
import { legacy_createStore as createStore } from 'redux';
import { appReducer } from './appReducer';

export const makeStore = () => createStore(appReducer);

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
