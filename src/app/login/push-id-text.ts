/**
 * A push id as text: its JSON text without the first and last character. A text id comes back
 * as itself; null gives "ul".
 */
export function pushIdText(id: string | null): string {
  return JSON.stringify(id).slice(1, -1);
}
