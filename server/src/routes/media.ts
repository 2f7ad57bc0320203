import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { notFound } from '../http/errors';
import { sendPicture } from '../http/pictures';
import { renderPicture } from '../media/pictures';
import { PLATFORM_LOGO } from '../records/notification';

// The app's welcome page shows it before anyone signs in.
const WELCOME = '/media/welcome.png';

const PICTURE_PATHS = `
  SELECT photo AS path FROM categories
  UNION SELECT cover FROM branches
  UNION SELECT logo FROM branches
  UNION SELECT image FROM branch_banners
  UNION SELECT header_image FROM coupons WHERE header_image IS NOT NULL
  UNION SELECT image FROM home_promotions`;

type Picture = { png: Buffer; etag: string };

/**
 * Pictures made by the sandbox itself: only those its records name (the seed fixes them), each
 * drawn on its first request and then kept, so the cache holds at most that set.
 */
export function mediaRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const named = new Set(
    ctx.db
      .prepare<[], { path: string }>(PICTURE_PATHS)
      .all()
      .map((row) => row.path),
  );
  named.add(PLATFORM_LOGO).add(WELCOME);
  const drawn = new Map<string, Picture>();

  function picture(path: string): Picture {
    let found = drawn.get(path);
    if (!found) {
      const [kind, name] =
        path === WELCOME ? ['welcome', ''] : path.slice('/media/'.length, -'.png'.length).split('/');
      const png = renderPicture(kind, name);
      if (!png) throw new Error(`the record's picture ${path} cannot be drawn`);
      found = { png, etag: `"${createHash('sha256').update(png).digest('base64url').slice(0, 22)}"` };
      drawn.set(path, found);
    }
    return found;
  }

  app.get('/media/*', (request, reply) => {
    const path = request.url.split('?')[0];
    if (!named.has(path)) throw notFound('Picture');
    const { png, etag } = picture(path);
    return sendPicture(request, reply, etag, () => png);
  });
}
