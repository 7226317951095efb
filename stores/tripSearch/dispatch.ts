/*
 * Narrows the store's generic `Dispatch` to the trip search actions.
 */
import type { Dispatch } from '../buildStore';
import type { TripSearchAction } from './actionTypes';

export type TripDispatch = Dispatch<TripSearchAction>;
