/*
 * Defines the union of actions the trip search dispatches, in which each literal type fixes the
 * payload that may travel with it. One generic shape demands a payload and the other rules out a
 * value there, so checking the type also narrows the payload. None of this exists at run time, so
 * data from the database or the planner has to be shaped before it is dispatched.
 */
import type { Coords, MapRegion } from '../../util/coords';
import type {
  BusStop,
  ChosenPlace,
  CounterRecord,
  DeviceRecord,
  GroupRecord,
  ItineraryOption,
  LiveVehicle,
  MarkedStop,
  NearbyPlace,
  NearbyStop,
  OtpLeg,
  PlacePrediction,
  RouteEntry,
  SearchParams,
  StopRoute,
  TripInfo,
} from './types';

/**
 * The payload key is required even where P admits null, so clearing a value means writing payload:
 * null.
 */
interface Carrying<T extends string, P> {
  type: T;
  payload: P;
}

/**
 * The optional undefined lets payload be read on the whole union before type is narrowed.
 */
interface Bare<T extends string> {
  type: T;
  payload?: undefined;
}

/** What "subscribe_to_routes" takes: a list, or any single value that becomes a one-item list. */
export type LiveRoutesPayload = readonly (string | null)[] | string | null | undefined;

/**
 * Where a sender picks the type by a condition, as for tc_stop_info and oc_stop_info, both members
 * must accept the same payload. COUNTER_REFUSED carries the refused record beside the one to
 * restore, so a handler can tell whether a newer record has since taken its place.
 */
export type TripSearchAction =
  | Carrying<'GET_ORIGIN_PREDICTION_SUCCESS', ChosenPlace | null>
  | Carrying<'GET_DESTINATION_PREDICTION_SUCCESS', ChosenPlace | null>
  | Bare<'SWAP_PREDICTIONS'>
  | Carrying<'GET_AUTO_COMPLETE_SUCCESS', PlacePrediction[]>
  | Carrying<'GET_LEGS_SUCCESS', OtpLeg[] | null>
  | Carrying<'GET_INFO_SUCCESS', TripInfo | null>
  | Carrying<'GET_BATCH_PLACES_OF_INTEREST_SUCCESS', NearbyPlace[]>
  | Carrying<'GET_PLANS_SUCCESS_BULK', ItineraryOption[]>
  | Carrying<'GET_ROUTE_GEOMETRY_SUCCESS', Coords[]>
  | Carrying<'SET_SEARCH_PARAMS', SearchParams>
  | Carrying<'SET_SEARCH_RADIUS', number>
  | Carrying<'SET_ORIGIN_STATE', string | null>
  | Carrying<'SET_DESTINATION_STATE', string | null>
  | Carrying<'SET_ORIGIN_TEXT', string | null>
  | Carrying<'SET_DESTINATION_TEXT', string | null>
  | Carrying<'filtered_routes_all', StopRoute[]>
  | Carrying<'get_bus_fair', number>
  | Carrying<'tc_stop_info', NearbyStop>
  | Carrying<'oc_stop_info', NearbyStop>
  | Carrying<'set_filtered_stops', MarkedStop[]>
  | Carrying<'get_all_stop_info', BusStop[]>
  | Carrying<'get_all_device_info', Record<string, DeviceRecord>>
  | Carrying<'get_live_routes', Record<string, GroupRecord>>
  | Carrying<'get_all_routes', RouteEntry[]>
  | Carrying<'get_route_id', string[]>
  | Carrying<'COUNTER', Partial<CounterRecord>>
  | Carrying<
      'COUNTER_REFUSED',
      { refused: Partial<CounterRecord>; restore: Partial<CounterRecord> }
    >
  | Bare<'reset_drawer'>
  | Bare<'reset_search_suggest'>
  | Bare<'reset_auto_suggest'>
  | Bare<'reset_routes'>
  | Carrying<'SET_CENTER', MapRegion | null>
  | Carrying<'merge_device_info', Record<string, LiveVehicle>>
  | Carrying<'remove_device_info', string>
  | Carrying<'subscribe_to_routes', LiveRoutesPayload>;
