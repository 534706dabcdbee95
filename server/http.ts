/*
 * Reads request bodies, sends complete replies and handles cross-origin headers on top of Node's
 * HTTP objects. `sendError` passes through `sendJson` to `send`, which writes and ends the
 * response. `allowOrigin` only sets headers, so it must run before `send`.
 */
import { IncomingMessage, ServerResponse } from 'node:http';

/** The whole request body. */
export function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // Kept as raw bytes until the end, so a multi-byte character split between two chunks
    // survives. An empty body gives an empty buffer.
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

export function send(
  response: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
): void {
  // The first reply wins: a later one, or one to a closed connection, is dropped silently, where
  // writing the headers again would throw.
  if (response.writableEnded || response.destroyed) return;
  response.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  response.end(body);
}

export function sendJson(response: ServerResponse, status: number, value: unknown): void {
  send(response, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

/** A small JSON error reply. */
export function sendError(
  response: ServerResponse,
  status: number,
  error: string,
  message: string,
) {
  sendJson(response, status, { error, message });
}

const CAPACITOR_ORIGINS = new Set([
  'capacitor://localhost',
  'https://localhost',
  'http://localhost',
]);
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** Origins whose pages may call the scripts: the app in a local browser or in Capacitor. */
export function isAllowedOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && (CAPACITOR_ORIGINS.has(origin) || LOCAL_ORIGIN.test(origin));
}

/** Adds the allow-origin header for an allowed requesting origin. */
export function allowOrigin(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  // Set for refused origins too, since the reply depends on the origin and a cache must not reuse
  // it for another.
  response.setHeader('Vary', 'Origin');
  if (isAllowedOrigin(origin)) response.setHeader('Access-Control-Allow-Origin', origin);
}

/** Answers the browser's preflight of a script call. */
export function answerPreflight(request: IncomingMessage, response: ServerResponse): void {
  allowOrigin(request, response);
  // A refused origin still gets the 204, but without these headers the browser blocks the real
  // call.
  if (isAllowedOrigin(request.headers.origin)) {
    response.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
    response.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    response.setHeader('Access-Control-Max-Age', '600');
  }
  response.writeHead(204);
  response.end();
}

/** Header values as single texts. */
export function flatHeaders(request: IncomingMessage): Record<string, string> {
  // Repeated headers held as a list are joined with commas, and an undefined value becomes an
  // empty text.
  return Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : (value ?? ''),
    ]),
  );
}
