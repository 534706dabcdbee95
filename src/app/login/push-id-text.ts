import { PushClient } from '../../platform/push-client';

/**
 * A push id as text: its JSON text without the first and last character. A text id comes back
 * as itself; null gives "ul".
 */
export function pushIdText(id: string | null): string {
  return JSON.stringify(id).slice(1, -1);
}

/**
 * Ends the push client's set-up once more and asks for this device's ids, as texts; null when
 * the client reports no player id or no token at all.
 */
export async function devicePushIds(
  push: PushClient,
): Promise<{ player_id: string; push_token: string } | null> {
  push.endInit();
  const ids = await push.getIds();
  if (ids.userId === undefined || ids.pushToken === undefined) {
    return null;
  }
  return { player_id: pushIdText(ids.userId), push_token: pushIdText(ids.pushToken) };
}
