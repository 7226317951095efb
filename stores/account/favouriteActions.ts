import {
  equalTo,
  get,
  orderByChild,
  push,
  query,
  ref,
  remove,
  set,
  update,
  type DataSnapshot,
} from 'firebase/database';

import { recordError } from '../../platform/crashReporter';
import { withoutUndefined } from '../../platform/databaseValue';
import { backendDatabase, signedInUser } from '../../platform/firebase';
import type { Dispatch } from '../buildStore';
import { mayBeIgnored, NotSignedInError } from '../../util/settledWrite';
import type { AccountAction, BusTerminal, Favourite, FavouriteLocation } from './types';

type AccountDispatch = Dispatch<AccountAction>;

/** The category of the app's places, whose "Home" and "Work" are stored by name. */
const PLACES = 'location';
const NAMED_KEYS = ['Home', 'Work'];

function favouritesPath(uid: string): string {
  return `users/${uid}/Favourties`;
}

function isNamedPlace(name: string, category: string): boolean {
  return category === PLACES && NAMED_KEYS.includes(name);
}

/** The entries of a snapshot's children in key order, without those keyed "Home" or "Work". */
function entriesOf<T>(parent: DataSnapshot): { named: Map<string, T>; others: T[] } {
  const named = new Map<string, T>();
  const others: T[] = [];
  parent.forEach((entry) => {
    const value = entry.val() as T;
    if (entry.key !== null && NAMED_KEYS.includes(entry.key)) named.set(entry.key, value);
    else others.push(value);
  });
  return { named, others };
}

/** Runs over each child in key order; the last one gives the result. */
function lastChild(parent: DataSnapshot): DataSnapshot | null {
  let last: DataSnapshot | null = null;
  parent.forEach((child) => {
    last = child;
  });
  return last;
}

/** The places of a category, each other place carrying its key. */
function favouritesOf(category: DataSnapshot | null) {
  const named = new Map<string, Favourite>();
  const others: Favourite[] = [];
  category?.forEach((entry) => {
    const value = entry.val() as Favourite;
    if (entry.key !== null && NAMED_KEYS.includes(entry.key)) named.set(entry.key, value);
    else if (value !== null && typeof value === 'object')
      others.push({ ...value, key: entry.key! });
    else others.push(value);
  });
  return { named, others };
}

async function loadFavourites(dispatch: AccountDispatch): Promise<void> {
  // Read at every start: a start signed out must not load Auth for it.
  const user = signedInUser();
  if (!user) return;
  const snapshot = await get(ref(backendDatabase(), favouritesPath(user.uid)));
  const { named, others } = favouritesOf(lastChild(snapshot));
  const home = named.get('Home') ?? null;
  const work = named.get('Work') ?? null;
  dispatch({ type: 'ADD_FAVOURITES', payload: { home, work, other: others } });
  dispatch({ type: 'HAS_HOME', payload: home !== null });
  dispatch({ type: 'HAS_WORK', payload: work !== null });
}

const fetchFavourites = (dispatch: AccountDispatch) => (): Promise<void> =>
  loadFavourites(dispatch);

export interface NewFavourite {
  name: string;
  category: string;
  location: FavouriteLocation;
}

/** What adding a favourite shows in the store: "Home", "Work" or another place. */
function showFavourite(dispatch: AccountDispatch, { name, category, location }: NewFavourite) {
  if (category !== PLACES) return;
  const copy: Favourite = { name, category, location };
  if (name === 'Home') {
    dispatch({ type: 'ADD_HOME', payload: copy });
    dispatch({ type: 'HAS_HOME', payload: true });
  } else if (name === 'Work') {
    dispatch({ type: 'ADD_WORK', payload: copy });
    dispatch({ type: 'HAS_WORK', payload: true });
  } else {
    dispatch({ type: 'ADD_LOCATION', payload: copy });
  }
}

/**
 * Shown at once. Signed out, that is all; signed in, it is written, then the store reloads what
 * the database holds. A refused write rejects after the reload has put the stored favourites back.
 */
const addFavourite =
  (dispatch: AccountDispatch) =>
  (favourite: NewFavourite): Promise<void> =>
    mayBeIgnored(
      (async () => {
        showFavourite(dispatch, favourite);
        const user = signedInUser();
        if (!user) return;
        const { name, category, location } = favourite;
        const record = withoutUndefined({ name, location });
        const categoryPath = `${favouritesPath(user.uid)}/${category}`;
        try {
          if (isNamedPlace(name, category)) {
            await set(ref(backendDatabase(), `${categoryPath}/${name}`), record);
          } else {
            await push(ref(backendDatabase(), categoryPath), record);
          }
        } catch (error) {
          recordError(error);
          await loadFavourites(dispatch).catch(recordError);
          throw error;
        }
        await loadFavourites(dispatch).catch(recordError);
      })(),
    );

/** Which stored favourite an edit or removal means. */
export interface ChosenFavourite {
  name: string;
  category: string;
  /** The one entry meant; without it, every place of that name is meant. */
  key?: string;
}

/** The keys under the category of the favourites that `chosen` means. */
async function keysOf(categoryPath: string, { name, category, key }: ChosenFavourite) {
  if (isNamedPlace(name, category)) return [name];
  if (key) return [key];
  const sameName = query(ref(backendDatabase(), categoryPath), orderByChild('name'), equalTo(name));
  const keys: string[] = [];
  (await get(sameName)).forEach((entry) => {
    if (entry.key !== null) keys.push(entry.key);
  });
  return keys;
}

/**
 * Resolves once the favourite is gone from the database (the one of that key, or, given no key,
 * every favourite of that name), then reloads the store; a refused query or removal rejects and
 * the store keeps what it showed.
 */
const removeFavourite =
  (dispatch: AccountDispatch) =>
  async ({ name, category, key }: ChosenFavourite): Promise<void> => {
    const user = signedInUser();
    if (!user) return;
    const categoryPath = `${favouritesPath(user.uid)}/${category}`;
    if (isNamedPlace(name, category)) {
      await remove(ref(backendDatabase(), `${categoryPath}/${name}`));
    } else if (key) {
      await remove(ref(backendDatabase(), `${categoryPath}/${key}`));
    } else {
      const sameName = query(
        ref(backendDatabase(), categoryPath),
        orderByChild('name'),
        equalTo(name),
      );
      const matches = await get(sameName);
      // All removals are issued at once; every one must be acknowledged.
      const removals: Promise<void>[] = [];
      matches.forEach((entry) => {
        removals.push(remove(entry.ref));
      });
      await Promise.all(removals);
    }
    loadFavourites(dispatch).catch(recordError);
  };

/**
 * Replaces a favourite with a new place in one multi-path update: the old entry goes and the new
 * one is stored together or not at all, so a refused write never loses the favourite. Resolves
 * once the database took it and the store has reloaded; a refusal rejects and the store keeps
 * what it showed. Signed out it changes nothing and rejects.
 */
const editFavourite =
  (dispatch: AccountDispatch) =>
  async (old: ChosenFavourite, next: NewFavourite): Promise<void> => {
    const user = signedInUser();
    if (!user) throw new NotSignedInError('A favourite');
    const root = favouritesPath(user.uid);
    const oldKeys = await keysOf(`${root}/${old.category}`, old);
    const newPath = isNamedPlace(next.name, next.category)
      ? `${next.category}/${next.name}`
      : `${next.category}/${push(ref(backendDatabase(), `${root}/${next.category}`)).key}`;
    const changes: Record<string, unknown> = {};
    for (const key of oldKeys) changes[`${old.category}/${key}`] = null;
    changes[newPath] = withoutUndefined({ name: next.name, location: next.location });
    try {
      await update(ref(backendDatabase(), root), changes);
    } catch (error) {
      recordError(error);
      throw error;
    }
    await loadFavourites(dispatch).catch(recordError);
  };

const fetchTerminals = (dispatch: AccountDispatch) => async (): Promise<void> => {
  const snapshot = await get(ref(backendDatabase(), 'config/v3/Terminals'));
  const group = lastChild(snapshot);
  const terminal = group ? entriesOf<BusTerminal>(group).others : [];
  dispatch({ type: 'ADD_TERMINALS', payload: { terminal } });
};

export const favouriteActions = {
  fetchFavourites,
  addFavourite,
  editFavourite,
  removeFavourite,
  fetchTerminals,
};
