/*
 * Answers the version check and the service list with fixed data and takes in temporary uploads.
 * An upload is parsed from its multipart body, stored under a random id in the files map of ctx,
 * and answered with that id in a one-element array.
 */
import { randomBytes } from 'node:crypto';

import { json, rawJson } from '../http';
import { parseMultipart } from '../multipart';
import type { RouteModule } from './module';
import { serviceCatalogue } from './catalogue';

/** The newest release the stand-in offers: code 1 (no update for build 1) unless changed by a fault switch. */
export const coreRoutes: RouteModule = {
  name: 'core',
  routes: (ctx) => [
    {
      method: 'GET',
      pattern: 'pub/app-version/:build',
      handler: () => json({ id: 1, name: '1.0.0', code: 1, force: false }),
    },
    { method: 'GET', pattern: 'idn/services-info', handler: () => json(serviceCatalogue) },
    {
      method: 'POST',
      pattern: 'pub/files/temp',
      handler: (req) => {
        const parts = parseMultipart(req.body, req.headers['content-type']);
        const file = parts.find((p) => p.name === 'files ');
        if (!file) return { status: 400, body: '' };
        // A file name without an extension gives an id without one, and the type then falls back
        // to image/jpeg.
        const ext = /\.[A-Za-z0-9]+$/.exec(file.fileName ?? '')?.[0] ?? '';
        const id = `${randomBytes(8).toString('hex')}${ext}`;
        const type = /\.png$/i.test(ext) ? 'image/png' : /\.svg$/i.test(ext) ? 'image/svg+xml' : 'image/jpeg';
        ctx.files.set(id, { data: file.data, type });
        return rawJson(JSON.stringify([id]));
      },
    },
  ],
};
