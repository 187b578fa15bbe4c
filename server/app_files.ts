import { existsSync } from 'node:fs';
import { relative } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import type { RuntimeConfig } from '../src/base/runtime_config';

/** A built page served under a path prefix ("/" or "/harness/"), each with its config.json beside it. */
export interface AppMount {
  readonly prefix: string;
  readonly dir: string;
}

/** Serves the built app, the config.json that points it at the stand-ins and, given one, the payment gateway's return page. */
export function appFilesApp(mounts: readonly AppMount[], config: () => RuntimeConfig, paymentReturn?: Hono): Hono {
  const app = new Hono();
  if (paymentReturn) app.route('/', paymentReturn);
  // Longer prefixes first, so "/harness/" is not taken for a file of "/".
  const ordered = [...mounts].sort((a, b) => b.prefix.length - a.prefix.length);
  for (const { prefix, dir } of ordered) {
    app.get(`${prefix}config.json`, (c) => c.json(config(), 200, { 'Cache-Control': 'no-store' }));
    if (!existsSync(dir)) continue;
    app.use(
      `${prefix}*`,
      serveStatic({
        root: relative(process.cwd(), dir),
        rewriteRequestPath: (path) => path.slice(prefix.length - 1),
      }),
    );
  }
  return app;
}
