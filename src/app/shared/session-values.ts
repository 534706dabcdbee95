import {
  DeviceStore,
  StoredValue,
  storeReadAllAsText,
  storeReadAsText,
  storeReadRaw,
} from '../../platform/device-store';

const SESSION_KEYS = ['sid_1', 'sid_2', 'sid_3'] as const;

/** The three session values the login hands out, as requests send them: text. */
export type SessionTriple = Record<(typeof SESSION_KEYS)[number], string>;

/** `user_id` ahead of the session values; `UserId` is `string` when read as text. */
export type UserSession<UserId extends StoredValue = StoredValue> = {
  user_id: UserId;
} & SessionTriple;

/** Reads `sid_1`, `sid_2`, `sid_3` as text, in this order (an absent key reads "null"). */
export function readSessionTriple(store: DeviceStore): Promise<SessionTriple> {
  return storeReadAllAsText(store, SESSION_KEYS);
}

/** Reads `user_id` as text (an absent key reads "null"). */
export function readUserIdAsText(store: DeviceStore): Promise<string> {
  return storeReadAsText(store, 'user_id');
}

/** Reads `user_id` as stored (an absent key reads null, a number stays a number). */
export function readUserIdAsStored(store: DeviceStore): Promise<StoredValue> {
  return storeReadRaw(store, 'user_id');
}

/** Reads `user_id` and then the session values, all as text. */
export function readUserSessionAsText(store: DeviceStore): Promise<UserSession<string>> {
  return storeReadAllAsText(store, ['user_id', ...SESSION_KEYS]);
}

/** Reads `user_id` as stored and then the session values, which are text whatever was stored. */
export async function readUserSessionAsStored(store: DeviceStore): Promise<UserSession> {
  const user_id = await readUserIdAsStored(store);
  return { user_id, ...(await readSessionTriple(store)) };
}
