/*
 * Builds the MSW handlers with which a member uploads a report photo, files a trip report, reviews
 * a finished trip and lists those reviews. The photo goes up first; the upload answers with an
 * address that the client then sends among the images of a report. Where one trip is named,
 * ownReservation returns either the booking or a ready error Response to pass on. State changes
 * only after the checks have passed, so a refused request leaves no report or review behind.
 */
import { http } from 'msw';

import { formatServerTime } from '../dates';
import { ownMediaAddress } from '../media';
import { money } from '../money';
import { nowOf, type DemoOptions } from '../options';
import { reservationsOfMember } from '../reservationIndex';
import { keepUpload } from '../uploads';
import { forMember, ownReservation } from './member';
import { invalid, ok, page } from './responses';
import { includesOf, reportImage, reservationRecord } from './shape';
import { asInteger, check, readJson } from './validate';

const REPORT_TYPES = ['CHECK_CAR', 'DAMAGE', 'FUEL_CLAIM'] as const;
const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/heic', 'image/webp'];

/** Trip photos, check-car, damage and fuel reports, and reviews. */
export function reportRoutes(options: DemoOptions) {
  const api = `${options.baseUrl}/v2`;
  const { state } = options;

  return [
    http.post(
      `${api}/reservation/report/image`,
      forMember(options, async ({ request, member }) => {
        // A body that can't be parsed as a form rejects here; it becomes undefined, so the
        // optional calls below yield no fields and the member gets a 422 instead of a thrown
        // error.
        const form = (await request.formData().catch(() => undefined)) as unknown as
          { get(name: string): unknown } | undefined;
        const type = form?.get('type');
        const image = form?.get('image');
        // A plain text field named image is passed on as undefined, so it counts as missing; the
        // cast to Blob further down relies on this.
        const errors = check(
          { type, image: image instanceof Blob ? image : undefined },
          {
            type: ['required', { in: REPORT_TYPES }],
            image: ['required'],
          },
        );
        if (errors) return invalid(errors);
        const file = image as Blob;
        if (!IMAGE_TYPES.includes(file.type)) {
          return invalid({ image: ['The image must be a file of type: jpeg, png, heic, webp.'] });
        }
        // The type tested above is only what the client declared. keepUpload has the bytes too and
        // can still refuse, in which case it returns a refusal text in place of a path.
        const kept = keepUpload(state, member.id, 'uploads/reports', String(type), {
          mime: file.type,
          bytes: new Uint8Array(await file.arrayBuffer()),
        });
        if ('refusal' in kept) return invalid({ image: [kept.refusal] });
        // The address carries the key to the bytes, as the member's own records do.
        return ok({ message: 'Image uploaded.', data: { url: ownMediaAddress(options, kept.path) } });
      }),
    ),
    http.post(
      `${api}/reservation/report/add`,
      forMember(options, async ({ request, member }) => {
        const body = (await readJson(request)) ?? {};
        const type = body.type;
        // The rules follow the type: FUEL_CLAIM needs an amount, DAMAGE a description and a
        // location, CHECK_CAR a description alone. An unknown type takes the description branch
        // but fails on the type rule anyway.
        const errors = check(body, {
          type: ['required', { in: REPORT_TYPES }],
          reservation_id: ['required', 'integer'],
          images: ['required', 'array'],
          ...(type === 'FUEL_CLAIM'
            ? { amount: ['required', 'integer'] }
            : { description: ['required', 'string'] }),
          ...(type === 'DAMAGE' ? { location: ['required', 'string'] } : {}),
        });
        if (errors) return invalid(errors);
        const booking = ownReservation(options, member, body.reservation_id, ['OPEN']);
        if (booking instanceof Response) return booking;
        // The setting is text. If it holds no number, parseInt gives NaN and the minimum becomes
        // 0.
        const minimum = Number.parseInt(state.settings.pricing.min_claim_amount, 10) || 0;
        if (type === 'FUEL_CLAIM' && asInteger(body.amount)! < minimum) {
          return invalid({ amount: [`The amount must be at least ${money(minimum)}.`] });
        }
        // The flag is read from the same record builder that answers the trip, so the refusal
        // agrees with what the client is shown.
        if (type === 'CHECK_CAR' && !reservationRecord(options, booking, new Set()).checkcar_enable) {
          return invalid({ reservation_id: ['The check-car report is closed for this trip.'] });
        }
        const report = {
          type: String(type),
          created_at: nowOf(options),
          description: typeof body.description === 'string' ? body.description : undefined,
          options:
            type === 'FUEL_CLAIM'
              ? { amount: asInteger(body.amount) }
              : { location: type === 'DAMAGE' ? body.location : '-' },
          images: (body.images as unknown[]).map(String),
        };
        booking.reports.push(report);
        return ok({
          message: 'Your report has been sent.',
          data: {
            ...report,
            created_at: formatServerTime(report.created_at),
            images: report.images.map((image) => ({ image: reportImage(options.baseUrl, image) })),
          },
        });
      }),
    ),
    http.get(
      `${api}/reservation/feedbacks`,
      forMember(options, ({ url, member }) => {
        const own = reservationsOfMember(state, member.id);
        const include = includesOf(url);
        // Newest review first, whenever its trip was.
        const reviews = own
          .filter((booking) => booking.feedback)
          .sort((a, b) => b.feedback!.created_at.getTime() - a.feedback!.created_at.getTime())
          .map((booking) => ({
            rating: booking.feedback!.rating,
            comment: booking.feedback!.comment,
            recommend: booking.feedback!.recommend,
            title: booking.feedback!.title,
            reservation: reservationRecord(options, booking, include),
          }));
        // total_completed counts closed trips, reviewed or not: with four closed trips of which
        // two have a review, it is 4 while meta.total is 2.
        return page(reviews, url.searchParams.get('page'), {
          total_completed: own.filter((booking) => booking.status === 'CLOSED').length,
        });
      }),
    ),
    http.post(
      `${api}/reservation/feedback`,
      forMember(options, async ({ request, member }) => {
        const body = (await readJson(request)) ?? {};
        const errors = check(body, {
          reservation_id: ['required', 'integer'],
          rating: ['required', 'integer'],
          comment: ['string'],
          title: ['string'],
          recommend: ['required', 'boolean'],
        });
        if (errors) return invalid(errors);
        const rating = asInteger(body.rating)!;
        if (rating < 1 || rating > 5) return invalid({ rating: ['The rating must be between 1 and 5.'] });
        const booking = ownReservation(options, member, body.reservation_id, ['CLOSED']);
        if (booking instanceof Response) return booking;
        if (booking.feedback) return invalid({ reservation_id: ['This trip has been reviewed already.'] });
        // An absent comment or title is stored as empty text.
        booking.feedback = {
          rating,
          comment: String(body.comment ?? ''),
          recommend: body.recommend === true || body.recommend === 1,
          title: String(body.title ?? ''),
          created_at: nowOf(options),
        };
        return ok({ message: 'Thank you for your review.' });
      }),
    ),
  ];
}
