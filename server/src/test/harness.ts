/*
 * Lets tests call the server's routes without opening a port. `start` builds the app and wraps it;
 * get, post and put all go through `request`, which injects the call and turns the answer into a
 * Reply. signIn and newUser use the same routes as a client and hand back a token, which the test
 * passes to later calls because the instance does not remember it.
 */
import type { FastifyInstance } from 'fastify';
import { buildSandbox, type SandboxOptions } from '../app';

export type Reply = { status: number; body: any; headers: Record<string, unknown> };

/** A sandbox with a fresh in-memory database, driven in-process. */
export class TestSandbox {
  /**
   * Private because building the app is asynchronous and a constructor cannot await it; use
   * `start`.
   */
  private constructor(readonly app: FastifyInstance) {}

  static async start(options: SandboxOptions = {}): Promise<TestSandbox> {
    // The options are spread last, so a caller's dbPath replaces the in-memory default.
    return new TestSandbox(await buildSandbox({ dbPath: ':memory:', ...options }));
  }

  get db() {
    return this.app.sandbox.db;
  }

  async request(
    method: 'GET' | 'POST' | 'PUT',
    url: string,
    options: { token?: string; body?: unknown; from?: string } = {},
  ): Promise<Reply> {
    const headers: Record<string, string> = { 'content-type': 'application/json', host: '127.0.0.1:8787' };
    // An empty token still sends the header; only undefined leaves it out.
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    const response = await this.app.inject({
      method,
      url,
      headers,
      // The client address; 127.0.0.1 unless a test plays several clients.
      remoteAddress: options.from,
      ...(options.body === undefined ? {} : { payload: JSON.stringify(options.body) }),
    });
    const text = response.body;
    const isJson = String(response.headers['content-type'] ?? '').includes('json');
    // An empty or non-JSON answer stays a string in `body`; malformed JSON under a JSON content
    // type throws here.
    return {
      status: response.statusCode,
      body: isJson && text ? JSON.parse(text) : text,
      headers: response.headers,
    };
  }

  get(url: string, token?: string) {
    return this.request('GET', url, { token });
  }

  post(url: string, body: unknown, token?: string) {
    return this.request('POST', url, { body, token });
  }

  put(url: string, body: unknown, token?: string) {
    return this.request('PUT', url, { body, token });
  }

  /** Signs in and answers the bearer token. */
  async signIn(email = 'demo@example.com', password = 'Password123'): Promise<string> {
    const reply = await this.post('/api/auth/login_user', { email, password });
    // Stops at once with the server's answer, so a test does not go on with an undefined token.
    if (reply.status !== 200)
      throw new Error(`sign-in of ${email} failed: ${reply.status} ${JSON.stringify(reply.body)}`);
    return reply.body.access_token;
  }

  /** Creates a registered user with everything filled in, signed in. */
  async newUser(email: string): Promise<string> {
    const reply = await this.post('/api/auth/signup', {
      email,
      password: 'Secret-pass-1',
      phone_number: '0981 000000',
      full_name: 'Test Person',
      google_id: null,
      device_id: 'test-device',
      birthday: '1991/02/03',
      zip_code: '1209',
    });
    if (reply.status !== 201) throw new Error(`sign-up of ${email} failed: ${JSON.stringify(reply.body)}`);
    return this.signIn(email, 'Secret-pass-1');
  }

  close() {
    return this.app.close();
  }
}
