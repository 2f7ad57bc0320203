/*
 * Redeems coupons at a branch, lists a user's redemptions and serves a QR picture for each code. A
 * redemption request is validated, its coupon and branch are looked up, and then branch, expiry,
 * stock and distance are tested in that order, the first failure giving the refusal. After that a
 * transaction lowers the stock and stores a new code, and the history and picture routes read from
 * the stored rows. Stock and expiry are tested again inside the transaction's update, and that
 * second test is the one that decides.
 */
import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';
import type { SandboxContext } from '../context';
import { notFound } from '../http/errors';
import { Input } from '../http/input';
import { sendPicture } from '../http/pictures';
import { mediaUrl, publicOrigin } from '../http/origin';
import { haversineMetres } from '../lib/geo';
import { redemptionCode } from '../lib/secrets';
import { formatDate } from '../lib/time';

type CouponState = {
  id: number;
  name: string;
  branch_id: number;
  ends_at: number;
  number_of_coupons: number;
};
type BranchPlace = { id: number; latitude: number; longitude: number };

/** Status values other than 1 are refusals the app shows as they come. */
export const REDEEMED = 1;
export const Refusal = { WRONG_BRANCH: 2, EXPIRED: 3, OUT_OF_STOCK: 4, TOO_FAR: 5 } as const;

/**
 * A refusal is returned, not thrown, so it goes out as an ordinary reply shaped like a success.
 * The message appears both at the top level and in the data entry.
 */
const refusal = (status: number, message: string) => ({ message, data: [{ status, message }] });
/**
 * Used for the redemption reply and the history alike. The path has to keep matching the route and
 * file name pattern in qrRoutes.
 */
const qrPath = (code: string) => `/media/qr/${code}.png`;

/** Redemption at the counter, the user's history of them, and the QR picture of each code. */
export function redeemRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;
  const coupon = db.prepare<[number], CouponState>(
    'SELECT id, name, branch_id, ends_at, number_of_coupons FROM coupons WHERE id = ?',
  );
  const branch = db.prepare<[number], BranchPlace>(
    'SELECT id, latitude, longitude FROM branches WHERE id = ?',
  );
  // Testing and lowering the stock in one statement means two requests cannot both take the last
  // coupon: the first turns 1 into 0, the second changes no row. The count cannot fall below zero
  // here.
  const takeOne = db.prepare(
    'UPDATE coupons SET number_of_coupons = number_of_coupons - 1 WHERE id = ? AND number_of_coupons > 0 AND ends_at > ?',
  );
  const codeTaken = db.prepare<[string], { id: number }>('SELECT id FROM redemptions WHERE code = ?');
  const record = db.prepare(
    `INSERT INTO redemptions (user_id, coupon_id, branch_id, code, device_id, latitude, longitude, created_at)
     VALUES (@user, @coupon, @branch, @code, @device, @lat, @lng, @now)`,
  );

  /** Takes one coupon from stock and records who took it; null when the stock ran out meanwhile. */
  const redeem = db.transaction(
    (entry: {
      user: number;
      coupon: number;
      branch: number;
      device: string;
      lat: number;
      lng: number;
      now: number;
    }) => {
      // No changed row means the coupon no longer qualified. Leaving before a code is drawn keeps
      // the redemptions table free of entries without stock behind them.
      if (takeOne.run(entry.coupon, entry.now).changes === 0) return null;
      let code: string;
      // Draws again while the code is already in the table, since the code alone identifies a
      // redemption's picture.
      do code = redemptionCode();
      while (codeTaken.get(code));
      // The keys of entry, plus code, are bound by name to the @ parameters of the insert, so a
      // key renamed on one side must be renamed on the other.
      record.run({ ...entry, code });
      // Read after the update, so the number already counts this redemption: a stock of 6 is
      // reported as 5.
      return { code, left: coupon.get(entry.coupon)!.number_of_coupons };
    },
  );

  app.post('/api/redeem/coupon', (request) => {
    const input = new Input(request.body);
    const device = input.text('device_id', { required: true });
    const couponId = input.id('coupon_id');
    const lat = input.decimal('user_latitude', -90, 90);
    const lng = input.decimal('user_longitude', -180, 180);
    const branchId = input.id('establishment_branch_id');
    // Field errors are gathered and reported together here. Nothing below may run before this
    // call, as the non-null assertions rely on it having rejected missing values.
    input.done();
    const offer = coupon.get(couponId!);
    if (!offer) throw notFound('Coupon');
    const place = branch.get(branchId!);
    if (!place) throw notFound('Establishment');
    // The clock is read once, so the expiry test, the stock update, the stored time and the reply
    // all speak of the same instant.
    const now = ctx.now();

    // The order decides which refusal is shown: a coupon both expired and sold out is reported as
    // expired. Distance comes last, once the place is known to be the coupon's own branch.
    if (offer.branch_id !== place.id) {
      return refusal(Refusal.WRONG_BRANCH, 'This coupon is not offered at this establishment.');
    }
    // A coupon ending at exactly this millisecond counts as expired, which mirrors the strict
    // comparison of ends_at in takeOne.
    if (offer.ends_at <= now) {
      return refusal(Refusal.EXPIRED, `This coupon expired on ${formatDate(offer.ends_at)}.`);
    }
    if (offer.number_of_coupons <= 0) return refusal(Refusal.OUT_OF_STOCK, 'Sorry, this coupon is sold out.');
    const away = haversineMetres({ latitude: lat!, longitude: lng! }, place);
    // Someone exactly on the radius is still accepted. With a radius of 500, a distance of 700
    // metres is refused and shown as 0.7 km.
    if (away > ctx.config.redeemRadiusMetres) {
      const km = (away / 1000).toFixed(1);
      return refusal(
        Refusal.TOO_FAR,
        `You must be at the establishment to redeem this coupon (you are ${km} km away).`,
      );
    }

    const done = redeem({
      user: request.userId,
      coupon: offer.id,
      branch: place.id,
      device: device!,
      lat: lat!,
      lng: lng!,
      now,
    });
    if (!done) return refusal(Refusal.OUT_OF_STOCK, 'Sorry, this coupon is sold out.');
    const message = 'Coupon redeemed! Show this code at the counter.';
    return {
      message,
      data: [
        {
          status: REDEEMED,
          message,
          redeem_code: done.code,
          redeem_qr_path: mediaUrl(publicOrigin(request), qrPath(done.code)),
          coupon_id: offer.id,
          establishment_branch_id: place.id,
          number_of_coupons: done.left,
          redeemed_at: new Date(now).toISOString(),
        },
      ],
    };
  });

  // The id breaks ties between redemptions stored in the same millisecond. Both joins are inner
  // ones, so a redemption is listed only while its coupon and branch rows exist.
  const history = db.prepare<
    [number],
    {
      id: number;
      code: string;
      created_at: number;
      coupon_id: number;
      coupon_name: string;
      branch_id: number;
      name: string;
      address: string | null;
      cover: string;
    }
  >(
    `SELECT r.id, r.code, r.created_at, r.coupon_id, k.name AS coupon_name, r.branch_id, b.name, b.address, b.cover
     FROM redemptions r JOIN coupons k ON k.id = r.coupon_id JOIN branches b ON b.id = r.branch_id
     WHERE r.user_id = ? ORDER BY r.created_at DESC, r.id DESC`,
  );
  app.get('/api/redeem/history', (request) => {
    const origin = publicOrigin(request);
    return {
      data: history.all(request.userId).map((r) => ({
        id: r.id,
        name: r.name,
        address: r.address,
        front_image_path: mediaUrl(origin, r.cover),
        coupon_id: r.coupon_id,
        coupon_name: r.coupon_name,
        establishment_branch_id: r.branch_id,
        redeem_code: r.code,
        redeem_qr_path: mediaUrl(origin, qrPath(r.code)),
        date: formatDate(r.created_at),
      })),
    };
  });
}

/** The QR picture is public, as an image tag cannot send a bearer token, but only for issued codes. */
export function qrRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const issued = ctx.db.prepare<[string], { id: number }>('SELECT id FROM redemptions WHERE code = ?');
  app.get<{ Params: { file: string } }>('/media/qr/:file', async (request, reply) => {
    // The pattern is anchored at both ends, so AB12-CD34.png yields AB12-CD34, while a name with
    // anything extra yields undefined and is answered 404 without a query.
    const code = /^([A-Z0-9]{4}-[A-Z0-9]{4})\.png$/.exec(request.params.file)?.[1];
    if (!code || !issued.get(code)) throw notFound('Picture');
    // The picture follows from the code alone, so the code tags it and a 304 needs no drawing.
    return sendPicture(request, reply, `"qr-${code}"`, () =>
      QRCode.toBuffer(code, { type: 'png', width: 600, margin: 2, errorCorrectionLevel: 'M' }),
    );
  });
}
