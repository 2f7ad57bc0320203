import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { TestSandbox } from '../test/harness';

describe('HTTP edges', () => {
  let sandbox: TestSandbox;
  let token: string;
  before(async () => {
    sandbox = await TestSandbox.start();
    token = await sandbox.signIn();
  });
  after(() => sandbox.close());

  const send = (url: string, payload: string | Buffer, headers: Record<string, string> = {}) =>
    sandbox.app.inject({
      method: 'POST',
      url,
      payload,
      headers: { 'content-type': 'application/json', ...headers },
    });

  it('answers malformed, empty and oversized JSON bodies with 400 and a message', async () => {
    const cases: [string, string | Buffer, Record<string, string>?][] = [
      ['/api/auth/login_user', '{"email": "demo@example.com",'],
      ['/api/auth/login_user', ''],
      ['/api/auth/login_user', '{"__proto__": {"admin": true}}'],
      ['/api/user/sent/user/location', '{latitude: 1}', { authorization: `Bearer ${token}` }],
      ['/api/auth/signup', JSON.stringify({ email: 'big@example.com', full_name: 'x'.repeat(200_000) })],
    ];
    for (const [url, payload, headers] of cases) {
      const reply = await send(url, payload, headers);
      assert.equal(reply.statusCode, 400, `${url} ${String(payload).slice(0, 40)}`);
      assert.equal(typeof reply.json().message, 'string');
    }
    // Still serving after all of that.
    assert.equal((await sandbox.get('/api/categories', token)).status, 200);
  });

  it('treats a JSON body that is not an object as missing fields', async () => {
    for (const payload of ['null', '[]', '"demo@example.com"', '42']) {
      const reply = await send('/api/auth/login_user', payload);
      assert.equal(reply.statusCode, 422, payload);
      assert.ok(reply.json().errors.email, payload);
    }
  });

  it('answers unknown paths and ids with 404 and a message', async () => {
    for (const url of [
      '/api/nothing-here',
      '/media/cover/abc.png',
      '/media/unknown/1.png',
      '/media/logo/1.png',
      // Names the drawing code could render but no record uses: each used to cost a drawing.
      '/media/cover/99.png',
      '/media/cover/00001.png',
      '/media/logo/ZZ-1.png',
      '/media/slide/7.png',
    ]) {
      const reply = await sandbox.get(url, token);
      assert.equal(reply.status, 404, url);
      assert.equal(typeof reply.body.message, 'string', url);
    }
  });

  it('allows loopback origins, with the Authorization header, and no others', async () => {
    for (const origin of ['http://127.0.0.1:19006', 'http://localhost:8081', 'http://[::1]:3000']) {
      const preflight = await sandbox.app.inject({
        method: 'OPTIONS',
        url: '/api/user/update/profile',
        headers: {
          origin,
          'access-control-request-method': 'PUT',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      assert.ok(preflight.statusCode < 300, origin);
      assert.equal(preflight.headers['access-control-allow-origin'], origin);
      assert.match(String(preflight.headers['access-control-allow-headers']), /Authorization/);
      assert.match(String(preflight.headers['access-control-allow-methods']), /PUT/);
      const real = await sandbox.app.inject({
        url: '/api/categories',
        headers: { origin, authorization: `Bearer ${token}` },
      });
      assert.equal(real.headers['access-control-allow-origin'], origin);
    }
    for (const origin of [
      'http://example.com',
      'https://127.0.0.1.evil.test',
      'http://localhost.evil.test:80',
    ]) {
      const reply = await sandbox.app.inject({
        url: '/api/categories',
        headers: { origin, authorization: `Bearer ${token}` },
      });
      assert.equal(reply.headers['access-control-allow-origin'], undefined, origin);
    }
  });

  it('serves every picture address a record names as a PNG', async () => {
    const urls = new Set<string>(['http://127.0.0.1:8787/media/welcome.png']);
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && value.startsWith('http')) urls.add(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    for (const path of [
      '/api/establishment',
      '/api/categories',
      '/api/promotions',
      '/api/coupons',
      '/api/notifications',
      '/api/redeem/history',
      '/api/establishment/details?establishment_id=1',
    ]) {
      collect((await sandbox.get(path, token)).body);
    }
    assert.ok(urls.size > 50);
    const tags = new Set<string>();
    for (const url of urls) {
      assert.ok(url.startsWith('http://127.0.0.1:8787/media/'), url);
      const path = new URL(url).pathname;
      const reply = await sandbox.app.inject({ url: path });
      assert.equal(reply.statusCode, 200, url);
      assert.equal(reply.headers['content-type'], 'image/png', url);
      assert.match(String(reply.headers['cache-control']), /max-age=31536000.*immutable/, url);
      const etag = String(reply.headers.etag);
      assert.match(etag, /^"[\w-]+"$/, url);
      tags.add(etag);

      for (const held of [etag, `W/${etag}`, `"other", ${etag}`]) {
        const again = await sandbox.app.inject({ url: path, headers: { 'if-none-match': held } });
        assert.equal(again.statusCode, 304, `${url} ${held}`);
        assert.equal(again.rawPayload.length, 0);
        assert.equal(again.headers.etag, etag);
      }
      const changed = await sandbox.app.inject({ url: path, headers: { 'if-none-match': '"other"' } });
      assert.equal(changed.statusCode, 200, url);
      assert.deepEqual(changed.rawPayload, reply.rawPayload, 'drawn once, the same bytes after');
    }
    assert.equal(tags.size, urls.size, 'each picture its own tag');
  });

  it('sends the security headers on every answer, and lets other origins draw pictures and tiles', async () => {
    const csp = "default-src 'none';img-src 'self';base-uri 'none';form-action 'none';frame-ancestors 'none'";
    const answers = {
      json: await sandbox.app.inject({
        url: '/api/categories',
        headers: { authorization: `Bearer ${token}` },
      }),
      refusal: await sandbox.app.inject({ url: '/api/categories' }),
      missing: await sandbox.app.inject({ url: '/no/such/page' }),
      picture: await sandbox.app.inject({ url: '/media/welcome.png' }),
      tile: await sandbox.app.inject({ url: '/tiles/3/2/4.png' }),
    };
    for (const [name, reply] of Object.entries(answers)) {
      assert.equal(reply.headers['x-content-type-options'], 'nosniff', name);
      assert.equal(reply.headers['content-security-policy'], csp, name);
      assert.equal(reply.headers['x-frame-options'], 'SAMEORIGIN', name);
      const corp = name === 'picture' || name === 'tile' ? 'cross-origin' : 'same-origin';
      assert.equal(reply.headers['cross-origin-resource-policy'], corp, name);
    }
    assert.deepEqual(
      [
        answers.json.statusCode,
        answers.refusal.statusCode,
        answers.picture.statusCode,
        answers.tile.statusCode,
      ],
      [200, 401, 200, 200],
    );
  });
});
