/** @jest-environment-options {"customExportConditions":["node","require","default"]} */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import {
  configureApi,
  failureMessage,
  fieldError,
  getCategories,
  getCoupons,
  getCouponsDetails,
  getCouponsFavorite,
  getCouponsFavoriteIs_clipped,
  getCouponsPaginado,
  getCouponsSearch,
  getDistanciaGoogle,
  getEstablishment,
  getEstablishmentCategories,
  getEstablishmentCategoriesPaginado,
  getEstablishmentDetails,
  getEstablishmentFavorite,
  getEstablishmentMapa,
  getEstablishmentSearch,
  getNotifications,
  getNotificationsDetails,
  getPageParameter,
  getProfile,
  getPromotion,
  getRedeemHistory,
  getTimeBanner,
  postAddRemoveFavorite,
  postAddRemoveFavoriteClipped,
  postAddRemoveFavoriteCoupons,
  postDeleteNotifications,
  postDeleteUser,
  postLogin,
  postLoginGuest,
  postRecorveryCode,
  postRecorveryNewPass,
  postRecorveryPassword,
  postRedeemCoupon,
  postRegister,
  postRegistrarGuest,
  postUserLocalizacion,
  putFcmUser,
  putTemrsConditions,
  putUpdatePassword,
  putUpdateProfile,
  putUpdateProfileBirthday,
  type Coupon,
  type Establishment,
  type SessionRecord,
} from '@/api';

const ROOT = path.resolve(__dirname, '../..');
const PASSWORD = 'Password123';
/**
 * Compared with `toEqual`, so a refused token must reject with this message and no other defined
 * field.
 */
const UNAUTHENTICATED = { message: 'Unauthenticated.' };

/**
 * Assigned inside `startSandbox` as soon as the process is spawned, so `afterAll` can stop it even
 * when the address never came.
 */
let sandbox: ChildProcess;
let baseUrl: string;

/** Starts the sandbox on a free port with a fresh database; resolves with its address. */
function startSandbox(): Promise<string> {
  // Only the first settlement counts: once the address has resolved the promise, later output and
  // the exit caused by `afterAll` change nothing.
  return new Promise((resolve, reject) => {
    sandbox = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: '0',
        SANDBOX_DB: ':memory:',
        // These tests make more accounts a minute than one address may.
        SANDBOX_SIGNUP_LIMIT: '1000',
        DISTANCE_MATRIX_API_KEY: jest.requireActual('../../app.config').default.extra.DISTANCE_MATRIX_API_KEY,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Kept whole across chunks, since the ready line may arrive in pieces; the same text explains
    // an early exit.
    let output = '';
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      const ready = /sandbox listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (ready) resolve(ready[1]);
    };
    sandbox.stdout?.on('data', collect);
    sandbox.stderr?.on('data', collect);
    // Reached before the ready line, this fails `beforeAll` at once with the server's own output
    // instead of waiting for the timeout.
    sandbox.on('exit', (code) => reject(new Error(`sandbox exited with ${code}:\n${output}`)));
  });
}

async function signIn(email: string, password = PASSWORD): Promise<SessionRecord> {
  return postLogin({ email, password });
}

let registered = 0;
/** Registers a fresh complete account and signs it in. */
async function freshAccount(): Promise<{ email: string; session: SessionRecord }> {
  // The counter keeps two accounts made within one millisecond apart, as `Date.now()` alone would
  // not.
  registered += 1;
  const email = `client-${registered}-${Date.now()}@example.com`;
  await postRegister({
    email,
    password: PASSWORD,
    phone_number: '0981 123456',
    full_name: 'Client Test',
    google_id: null,
    device_id: `device-${email}`,
    birthday: '1990/12/25',
    zip_code: '1209',
  });
  // The session comes from a real sign-in with the new credentials, so each caller also proves
  // that the registration took effect.
  return { email, session: await signIn(email) };
}

/**
 * Asks the sandbox directly, not through `@/api`, for the codes it "mailed" to an address. It
 * needs `baseUrl`, so it works only after `beforeAll`.
 */
async function devOutbox(email: string): Promise<{ code: string }[]> {
  const response = await fetch(`${baseUrl}/dev/outbox?email=${encodeURIComponent(email)}`);
  return ((await response.json()) as { data: { code: string }[] }).data;
}

/** Coupons carry no position; their branch's comes from the map list, page by page. */
async function everyEstablishment(): Promise<Establishment[]> {
  const all: Establishment[] = [];
  // The loop has no bound of its own: it ends at the first empty (or null) page. With 23 records
  // it makes four requests, for 10, 10, 3 and 0 records.
  for (let page = 1; ; page += 1) {
    const records = (await getEstablishmentMapa(demo, page, 10)) ?? [];
    if (records.length === 0) return all;
    all.push(...records);
  }
}

/**
 * A null or missing list gives `[]`, so a comparison with expected ids fails with a readable
 * difference instead of a TypeError.
 */
const ids = (records: { id?: unknown }[] | null | undefined) => (records ?? []).map((record) => record.id);

/**
 * Access token of the seeded demo user, shared by the tests below. Tests that need empty
 * favourites or an empty history take a `freshAccount` instead.
 */
let demo: string;

// The order matters: the real fetch must be back before any request, the address must be known
// before `configureApi`, and `signIn` goes through the configured client. Starting a process can
// outlast Jest's usual five seconds, hence the longer limit.
beforeAll(async () => {
  // jest-expo installs a stub fetch and keeps Node's own under this name.
  globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  baseUrl = await startSandbox();
  // The distance lookup is pointed at the sandbox as well, so its tests ask the same local server.
  configureApi({ baseUrl, distanceBaseUrl: baseUrl });
  demo = (await signIn('demo@example.com')).access_token;
}, 60_000);

afterAll(() => {
  // The `?.` covers a setup that failed before the process was spawned.
  sandbox?.kill();
  configureApi({});
});

describe('signing in', () => {
  it('answers the demo user a complete session record', async () => {
    const session = await signIn('demo@example.com');
    // Extra fields are allowed, but the flags must be the numbers 0 and 1: a text "1" would fail.
    expect(session).toMatchObject({
      access_token: expect.any(String),
      show_update_profile: 0,
      data: { accepted_terms: 1, is_guest: 0, email: 'demo@example.com', name: 'Demo User' },
    });
  });

  it('tells terms and profile completion apart', async () => {
    expect((await signIn('terms@example.com')).data?.accepted_terms).not.toBe(1);
    expect((await signIn('complete@example.com')).show_update_profile).not.toBe(0);
  });

  it('refuses a wrong password with a failure body carrying a message', async () => {
    // The `catch` turns the rejection into a value, so that `failureMessage` can be tried on
    // exactly what a screen would catch.
    const failure = await signIn('demo@example.com', 'wrong-password').catch((e: unknown) => e);
    expect(failureMessage(failure)).toEqual(expect.any(String));
    // A wrong password must stay distinguishable from a refused token, which carries this very
    // text.
    expect(failureMessage(failure)).not.toBe('Unauthenticated.');
  });

  it('signs a guest in with the credentials registered for the device', async () => {
    const first = await postRegistrarGuest({ device_id: 'client-test-device' });
    // Registering the same device again must answer the same guest, not a second one. The sign-in
    // below uses this second answer, so its password has to be valid too.
    const again = await postRegistrarGuest({ device_id: 'client-test-device' });
    expect(first?.[0]?.email).toEqual(expect.any(String));
    expect(again?.[0]?.email).toBe(first?.[0]?.email);
    const session = await postLoginGuest({ email: again![0].email!, password: again![0].password! });
    expect(session.access_token).toEqual(expect.any(String));
    expect(session.data?.is_guest).not.toBe(0);
  });

  // Covers a plain read, a paged read and a write, which must all fail alike.
  it('fails every request of an unknown token with "Unauthenticated."', async () => {
    await expect(getProfile('not-a-token')).rejects.toEqual(UNAUTHENTICATED);
    await expect(getEstablishment('not-a-token', 1, 10)).rejects.toEqual(UNAUTHENTICATED);
    await expect(postAddRemoveFavorite('not-a-token', 1)).rejects.toEqual(UNAUTHENTICATED);
  });
});

describe('registration and the account', () => {
  it('registers, then refuses the same e-mail with an errors.email text', async () => {
    const { email, session } = await freshAccount();
    expect(session.data?.email).toBe(email);
    const failure = await postRegister({
      email,
      password: PASSWORD,
      phone_number: '',
      full_name: 'Again',
      google_id: null,
      device_id: 'd',
    }).catch((e: unknown) => e);
    expect(fieldError(failure, 'email')).toEqual(expect.any(String));
  });

  it('reads and updates the profile', async () => {
    const { email, session } = await freshAccount();
    const token = session.access_token;
    expect((await getProfile(token))?.[0]).toMatchObject({ email, name: 'Client Test' });
    // The birthday is sent with hyphens here, while `freshAccount` registers it with slashes; the
    // server has to take both.
    await putUpdateProfile(token, {
      phone_number: '0981 654321',
      full_name: 'Renamed Client',
      zip_code: '1410',
      birthday: '1991-01-31',
    });
    // Empty values must be accepted, and the read below shows that this call and the next leave
    // the new name and zip code alone.
    await putUpdateProfileBirthday(token, { birthday: '', phone: '' });
    await putFcmUser(token, { fcm: 'fcm-device-token' });
    expect((await getProfile(token))?.[0]).toMatchObject({ name: 'Renamed Client', zip_code: '1410' });
  });

  it('changes the password, refusing a wrong current one with a message', async () => {
    const { email, session } = await freshAccount();
    const change = {
      current_password: 'not-it-at-all',
      new_password: 'NewPass456',
      confirm_password: 'NewPass456',
    };
    const failure = await putUpdatePassword(session.access_token, change).catch((e: unknown) => e);
    expect(failureMessage(failure)).toEqual(expect.any(String));
    // Only the current password differs from the refused attempt, so that alone decides the
    // outcome. The sign-in after it proves that the new password is stored.
    await putUpdatePassword(session.access_token, { ...change, current_password: PASSWORD });
    await expect(signIn(email, 'NewPass456')).resolves.toMatchObject({ access_token: expect.any(String) });
  });

  it('accepting the terms changes the next sign-in', async () => {
    // Changes a seeded user for the rest of the run. The flag is read from a second sign-in
    // because the first record was answered before the change.
    const before = await signIn('terms@example.com');
    await putTemrsConditions(before.access_token, { accepted: true });
    expect((await signIn('terms@example.com')).data?.accepted_terms).toBe(1);
  });

  it('deletes the account, after which its token is refused', async () => {
    const { email, session } = await freshAccount();
    await postDeleteUser(session.access_token, { email });
    await expect(getProfile(session.access_token)).rejects.toEqual(UNAUTHENTICATED);
    // The token dies with the account, so a repeated deletion is refused as unauthenticated rather
    // than answered as done.
    await expect(postDeleteUser(session.access_token, { email })).rejects.toEqual(UNAUTHENTICATED);
  });
});

describe('password recovery', () => {
  it('sends a code to the outbox, checks it and sets the new password', async () => {
    const { email } = await freshAccount();
    const requested = await postRecorveryPassword({ email });
    expect(requested.message).toEqual(expect.any(String));
    // The account is new and has asked once, so the first entry is the code just requested.
    const [mail] = await devOutbox(email);
    expect(mail.code).toHaveLength(6);

    const checked = await postRecorveryCode({ code: mail.code });
    expect(checked?.[0]?.code_id).toBeDefined();
    // The mailed code is exchanged for a `code_id`, and it is that id, not the code, which goes
    // with the new password.
    const done = await postRecorveryNewPass({
      code_id: checked![0].code_id,
      new_password: 'Recovered789',
      confirm_password: 'Recovered789',
    });
    expect(done.message).toEqual(expect.any(String));
    await expect(signIn(email, 'Recovered789')).resolves.toMatchObject({ access_token: expect.any(String) });
  });

  it('refuses a wrong code with a message', async () => {
    // As long as a real code, so its length alone doesn't give it away.
    const failure = await postRecorveryCode({ code: 'ZZZZZZ' }).catch((e: unknown) => e);
    expect(failureMessage(failure)).toEqual(expect.any(String));
  });
});

describe('settings and lists', () => {
  it('answers the page size bare and the carousel period in the whole body', async () => {
    // The value may be a number or numeric text, hence `Number`. A missing one becomes NaN and
    // fails the check.
    expect(Number(await getPageParameter(demo))).toBe(10);
    expect(Number((await getTimeBanner(demo)).data?.[0]?.parameter_value)).toBe(5000);
  });

  it('pages establishments, with an empty list past the end', async () => {
    const first = (await getEstablishment(demo, 1, 10)) ?? [];
    const second = (await getEstablishment(demo, 2, 10)) ?? [];
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(10);
    // No id may appear on both pages; a server that ignored the page number would fail here.
    expect(ids(first).filter((id) => ids(second).includes(id))).toEqual([]);
    // Past the end the answer must be a real empty list: null would not equal `[]`.
    await expect(getEstablishment(demo, 1000, 10)).resolves.toEqual([]);
    expect(await getEstablishmentMapa(demo, 1, 5)).toHaveLength(5);
  });

  it('lists categories and their establishments', async () => {
    const categories = (await getCategories(demo)) ?? [];
    expect(categories.length).toBeGreaterThanOrEqual(8);
    const all = (await getEstablishmentCategories(demo, categories[0].id!)) ?? [];
    const page = (await getEstablishmentCategoriesPaginado(demo, 1, 2, categories[0].id!)) ?? [];
    expect(all.length).toBeGreaterThan(0);
    // The page must be the start of the full list in the same order. Slicing by the page's own
    // length allows for a category with a single establishment: ids 4, 9, 12 are compared as 4, 9,
    // and a lone 4 as 4.
    expect(ids(page)).toEqual(ids(all).slice(0, page.length));
  });

  it('answers establishment details with their deals', async () => {
    const [place] = (await getEstablishment(demo, 1, 1)) ?? [];
    const [details] = (await getEstablishmentDetails(demo, place.id!)) ?? [];
    expect(details).toMatchObject({ id: place.id, name: place.name, deals: expect.any(Array) });
  });

  // Sent unencoded, "&" would cut the text short and "#" would drop the paging.
  it.each([
    ['& Glow #1', []],
    ['& Glow', ['Nails & Glow']],
    ['Moda Ñandutí', ['Moda Ñandutí']],
  ])('searches establishments for %j', async (text, names) => {
    const found = (await getEstablishmentSearch(demo, text, 1, 10)) ?? [];
    expect(found.map((place) => place.name)).toEqual(names);
  });

  it('answers promotions with the unread count as one element', async () => {
    const promotions = (await getPromotion(demo)) ?? [];
    // `in` tests for the field's presence, so an unread count of 0 is still found.
    const counts = promotions.filter((item) => 'number_of_notifications' in item);
    expect(counts).toHaveLength(1);
    expect(counts[0].number_of_notifications).toEqual(expect.any(Number));
    expect(promotions.length).toBeGreaterThan(1);
  });

  it('lists, pages, searches and details coupons', async () => {
    const all = (await getCoupons(demo)) ?? [];
    const page = (await getCouponsPaginado(demo, 1, 3)) ?? [];
    expect(page).toHaveLength(3);
    expect(all.length).toBeGreaterThan(3);
    // Details are asked for by coupon and branch together, so both ids are taken from the same
    // list record.
    const [details] = (await getCouponsDetails(demo, page[0].id!, page[0].establishment_branch_id!)) ?? [];
    expect(details).toMatchObject({ name: page[0].name, terms: expect.any(Array) });
    const found = (await getCouponsSearch(demo, String(page[0].establishment_name), 1, 10)) ?? [];
    expect(found.length).toBeGreaterThan(0);
  });
});

describe('toggles', () => {
  it('flips an establishment favourite by status, per user', async () => {
    const { session } = await freshAccount();
    const [place] = (await getEstablishment(session.access_token, 1, 1)) ?? [];
    await expect(postAddRemoveFavorite(session.access_token, place.id!)).resolves.toMatchObject({
      status: true,
    });
    expect(ids(await getEstablishmentFavorite(session.access_token))).toEqual([place.id]);
    // The demo user's list must not gain the place, which shows that favourites are kept per user.
    expect(ids(await getEstablishmentFavorite(demo))).not.toContain(place.id);
    await expect(postAddRemoveFavorite(session.access_token, place.id!)).resolves.toMatchObject({
      status: false,
    });
    await expect(getEstablishmentFavorite(session.access_token)).resolves.toEqual([]);
  });

  it.each([
    ['thumb', postAddRemoveFavoriteCoupons, getCouponsFavorite],
    ['clip', postAddRemoveFavoriteClipped, getCouponsFavoriteIs_clipped],
  ])('flips a coupon %s by message "ADD"', async (_name, toggle, list) => {
    const { session } = await freshAccount();
    const token = session.access_token;
    const [coupon] = (await getCouponsPaginado(token, 1, 1)) ?? [];
    // One function for both directions: on a fresh account the first call adds and the second
    // removes.
    const flip = () => toggle(token, coupon.id!, coupon.establishment_branch_id!);
    await expect(flip()).resolves.toMatchObject({ message: 'ADD' });
    expect(ids(await list(token))).toEqual([coupon.id]);
    const removed = await flip();
    expect(removed.message).toEqual(expect.any(String));
    // Removal has no fixed text; anything other than "ADD" means that the coupon is off the list.
    expect(removed.message).not.toBe('ADD');
    await expect(list(token)).resolves.toEqual([]);
  });
});

describe('redemption', () => {
  async function couponWithBranch(): Promise<{ coupon: Coupon; branch: Establishment }> {
    const coupons = (await getCouponsPaginado(demo, 1, 10)) ?? [];
    // A missing count is taken as 0 and passed over, as is a coupon with just one left.
    const coupon = coupons.find((item) => (item.number_of_coupons ?? 0) > 1)!;
    const [details] = (await getEstablishmentDetails(demo, coupon.establishment_branch_id!)) ?? [];
    return { coupon, branch: (await everyEstablishment()).find((place) => place.id === details.id)! };
  }

  it('redeems at the branch, with a code, a QR picture and a history entry', async () => {
    const { session } = await freshAccount();
    const { coupon, branch } = await couponWithBranch();
    // Exactly the branch's own coordinates, so the distance to it is zero.
    const position = { latitude: Number(branch.latitude), longitude: Number(branch.longitude) };
    await postUserLocalizacion(session.access_token, position);
    const [result] =
      (await postRedeemCoupon(session.access_token, {
        device_id: 'client-test-device',
        coupon_id: coupon.id!,
        user_latitude: position.latitude,
        user_longitude: position.longitude,
        establishment_branch_id: coupon.establishment_branch_id!,
      })) ?? [];
    expect(result).toMatchObject({
      status: 1,
      redeem_code: expect.any(String),
      redeem_qr_path: expect.any(String),
    });
    // A relative path is resolved against the sandbox's address, while an absolute one would be
    // used as it is.
    const picture = await fetch(new URL(result.redeem_qr_path!, baseUrl));
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(await getRedeemHistory(session.access_token)).toHaveLength(1);
  });

  it('refuses far from the branch with another status and a message', async () => {
    const { coupon } = await couponWithBranch();
    // A refusal arrives as a normal answer, not a rejection, so it is the record's `status` that
    // tells it from success.
    const [result] =
      (await postRedeemCoupon(demo, {
        device_id: 'client-test-device',
        coupon_id: coupon.id!,
        user_latitude: 0,
        user_longitude: 0,
        establishment_branch_id: coupon.establishment_branch_id!,
      })) ?? [];
    expect(result.status).not.toBe(1);
    expect(result.message).toEqual(expect.any(String));
  });
});

describe('notifications', () => {
  it('reads one (lowering the unread count) and deletes it', async () => {
    const inbox = (await getNotifications(demo)).data ?? [];
    // Anything but an exact `true` counts as unread, a missing flag included.
    const unread = inbox.filter((item) => item.read !== true);
    expect(unread.length).toBeGreaterThan(0);

    const [details] = (await getNotificationsDetails(demo, unread[0].id!)) ?? [];
    // Opening the details marks the notification read, and the count in that same answer already
    // reflects it: with 3 unread it must say 2.
    expect(details).toMatchObject({ title: unread[0].title, number_of_notifications: unread.length - 1 });
    const after = (await getNotifications(demo)).data ?? [];
    expect(after.find((item) => item.id === unread[0].id)?.read).toBe(true);

    const deleted = await postDeleteNotifications(demo, { notification_id: unread[0].id! });
    expect(deleted.status).toBe(200);
    expect(ids((await getNotifications(demo)).data)).not.toContain(unread[0].id);
  });
});

describe('distance lookup', () => {
  it('answers a road distance in metres in the Distance Matrix format', async () => {
    const answer = await getDistanciaGoogle('-25.290509,-57.579017', '-25.300000,-57.600000');
    expect(answer.status).toBe('OK');
    const element = answer.rows?.[0]?.elements?.[0];
    // The two points lie about 2.4 km apart in a straight line, and a road is no shorter. A value
    // in kilometres would be near 2 and fail.
    expect(element?.distance?.value).toBeGreaterThan(2000);
  });

  it('answers NOT_FOUND for an unparsable coordinate', async () => {
    // This is the text a template string yields when both coordinates are missing. The request
    // still succeeds; the failure stands in the element's own status.
    const answer = await getDistanciaGoogle('-25.290509,-57.579017', 'undefined,undefined');
    expect(answer.rows?.[0]?.elements?.[0]?.status).toBe('NOT_FOUND');
  });
});
