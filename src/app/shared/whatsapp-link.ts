/**
 * A WhatsApp click-to-chat address on `host`: `<host>/send?phone=...&text=...`, each value
 * percent-encoded as `encodeURIComponent` does (a blank is "%20", not "+"); `phone` is left out
 * when not given, which lets the user pick the chat.
 */
export function whatsAppChatAddress(host: string, query: { phone?: string; text: string }): string {
  const parts = query.phone === undefined ? [] : [`phone=${encodeURIComponent(query.phone)}`];
  parts.push(`text=${encodeURIComponent(query.text)}`);
  return `${host.replace(/\/+$/, '')}/send?${parts.join('&')}`;
}
