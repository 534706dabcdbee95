/*
 * Serves a directory over HTTP for GET and HEAD, answering with `index.html` when a path names no
 * file, so that a single-page app can handle its own routes. The URL path is decoded and held
 * under the root by `resolveInside`, then looked up on disk, and the file is read whole and sent
 * with a type chosen by its extension.
 */
import { readFile, stat } from 'node:fs/promises';
import { Server, createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

import { send, sendError } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under `root` that a URL path names, or undefined when it would leave `root`.
 * Both encoded and plain ".." segments are caught, since the check runs after decoding.
 */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Throws on a malformed escape such as a lone `%`.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // The leading dot keeps the path relative; given `/main.js`, `resolve` would discard `root`.
  const target = resolve(root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  const inside = relative(root, target);
  // The separator is part of the test so that a name like `..notes` directly under the root stays
  // allowed. On Windows, `relative` returns an absolute path for another drive.
  const outside = inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside);
  return outside ? undefined : target;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** Serves a built single-page app from `dir`; unknown paths get its `index.html`. */
export function createStaticServer(dir: string): Server {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  return createServer((request, response) => {
    void (async () => {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.setHeader('Allow', 'GET, HEAD');
        return sendError(response, 405, 'method_not_allowed', 'GET or HEAD only');
      }
      const { pathname } = new URL(request.url ?? '/', 'http://static');
      const target = resolveInside(root, pathname);
      if (target === undefined) return sendError(response, 404, 'not_found', 'no such file');
      const file = (await isFile(target)) ? target : index;
      try {
        // The read finishes before `send` is called, so after a failure the 404 can still go out.
        send(response, 200, contentTypeOf(file), await readFile(file));
      } catch {
        sendError(response, 404, 'not_found', `no index.html in ${root}`);
      }
    })();
  });
}
