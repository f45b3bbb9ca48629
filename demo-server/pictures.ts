/*
 * Turns a picture path into SVG text. `drawnPicture` splits the path, and its first segment picks
 * the drawer: a car, a tier badge, a person, a pin, or an entry of the `MARKS` and `COUPONS`
 * tables. Each drawer joins shape strings and hands them to `svg`, which wraps them in the root
 * element. Later shapes paint over earlier ones, so the order within a drawer matters. The tables
 * hold functions, so a drawing is built only when its path is asked for.
 */
import { createHash } from 'node:crypto';

// Pictures of the demo's own drawing for the addresses its records and the app's picture table
// name: a car of the body the file names, the payment providers' and card brands' marks as
// badges, coupons, tier badges, a person and a map pin. Small SVG texts, made on request.

const W = 320;
/**
 * Most shapes below use fixed coordinates for a 320 by 200 canvas, so changing `W` or `H` alone
 * resizes the frame and leaves the drawings where they are.
 */
const H = 200;

/**
 * The body goes in as it stands, so free text has to come through `label`, which escapes it.
 */
const svg = (body: string, width = W, height = H) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * One pass over the text, so the `&` of a reference just written is not escaped again: `&` becomes
 * `&#38;`.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * `x` and `y` name the middle of the text, not its left end or baseline, because of the two anchor
 * attributes.
 */
const label = (text: string, x: number, y: number, size: number, fill = '#ffffff', weight = 700) =>
  `<text x="${x}" y="${y}" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${escape(text)}</text>`;

/** A paint colour of its own for each address, so that two cars of one body still differ. */
function paint(path: string): string {
  // The first three digest bytes become red, green and blue, so the same path gets the same colour
  // on every request.
  const [r = 0, g = 0, b = 0] = createHash('sha256').update(path).digest();
  // Folds a byte into 40 to 189, which keeps each channel off both extremes: 200 gives 40 + 50 =
  // 90, hex `5a`.
  const channel = (value: number) => (40 + (value % 150)).toString(16).padStart(2, '0');
  return `#${channel(r)}${channel(g)}${channel(b)}`;
}

/**
 * `BODIES` is keyed by this union, so a new body does not compile until it has an outline there.
 */
type Body = 'sedan' | 'suv' | 'hatchback' | 'mpv' | 'pickup' | 'van';

// Each body's outline (side view, facing right) and its windows.
const BODIES: Record<Body, { shell: string; windows: string; front: number }> = {
  sedan: {
    shell:
      'M28 150 L28 122 Q30 112 46 110 L88 106 L118 76 L212 76 L246 106 L284 112 Q294 116 294 130 L294 150 Z',
    windows: 'M96 106 L122 82 L162 82 L162 106 Z M170 106 L170 82 L208 82 L234 106 Z',
    front: 294,
  },
  suv: {
    shell: 'M28 150 L28 104 Q30 94 44 92 L70 90 L88 58 L250 58 L272 92 Q292 96 294 112 L294 150 Z',
    windows: 'M80 92 L96 64 L160 64 L160 92 Z M168 92 L168 64 L244 64 L262 92 Z',
    front: 294,
  },
  hatchback: {
    shell: 'M46 150 L46 110 Q48 100 60 98 L92 96 L116 70 L236 70 L262 104 Q276 110 276 124 L276 150 Z',
    windows: 'M100 96 L120 76 L168 76 L168 96 Z M176 96 L176 76 L230 76 L250 100 Z',
    front: 276,
  },
  mpv: {
    shell: 'M24 150 L24 108 Q26 98 40 96 L64 94 L96 60 L268 60 L284 96 Q296 100 296 116 L296 150 Z',
    windows:
      'M76 94 L100 66 L150 66 L150 94 Z M158 94 L158 66 L214 66 L214 94 Z M222 94 L222 66 L264 66 L276 94 Z',
    front: 296,
  },
  pickup: {
    shell: 'M26 150 L26 106 Q28 96 42 94 L70 92 L94 60 L170 60 L178 104 L294 104 L294 150 Z',
    windows: 'M82 92 L100 66 L132 66 L132 92 Z M140 92 L140 66 L164 66 L170 92 Z',
    front: 294,
  },
  van: {
    shell: 'M30 150 L30 84 Q32 60 56 58 L252 58 Q270 60 278 80 L294 108 L294 150 Z',
    windows:
      'M60 66 L110 66 L110 96 L60 96 Z M118 66 L168 66 L168 96 L118 96 Z M176 66 L248 66 L268 98 L176 98 Z',
    front: 294,
  },
};

// Which body a car's file shows, by the model its name carries.
const BODY_OF_MODEL: [RegExp, Body][] = [
  [/suv|fortuner|cross|cr-?v|rav/i, 'suv'],
  [/hilux|pickup|ranger/i, 'pickup'],
  [/hiace|van/i, 'van'],
  [/ertiga|mpv|innova|alphard/i, 'mpv'],
  [/fit|swift|hatch|yaris/i, 'hatchback'],
];

/**
 * The first matching row wins and the patterns match anywhere in the name, so row order counts:
 * `yaris-cross` is an `suv`, since `cross` is tried before `yaris`. A name that matches no row is
 * drawn as a sedan.
 */
const bodyOf = (file: string): Body => BODY_OF_MODEL.find(([model]) => model.test(file))?.[1] ?? 'sedan';

/**
 * Centred on y 150, the bottom edge of every shell, so the lower half of the wheel hangs below the
 * body.
 */
const wheel = (x: number) =>
  `<circle cx="${x}" cy="150" r="22" fill="#1f2328"/><circle cx="${x}" cy="150" r="10" fill="#b8bec6"/>`;

function car(path: string, body: Body): string {
  // `front` is the shell's rightmost x, and the headlight is placed back from it: 294 puts the
  // lamp at 282 to 292. A shell redrawn with another length needs a new `front`. The hatchback is
  // shorter, so its wheels sit closer together.
  const { shell, windows, front } = BODIES[body];
  return svg(
    `<rect width="${W}" height="${H}" fill="#eef1f5"/>` +
      `<ellipse cx="160" cy="174" rx="140" ry="8" fill="#000" opacity="0.12"/>` +
      `<path d="${shell}" fill="${paint(path)}" stroke="#1f2328" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="${windows}" fill="#cfe3f3" stroke="#1f2328" stroke-width="2" stroke-linejoin="round"/>` +
      `<rect x="${front - 12}" y="118" width="10" height="8" rx="2" fill="#ffd24a"/>` +
      wheel(body === 'hatchback' ? 96 : 84) +
      wheel(body === 'hatchback' ? 230 : 238),
  );
}

/** A mark as a rounded badge: the name on the maker's colours. */
const badge = (background: string, content: string) =>
  svg(`<rect x="4" y="4" width="${W - 8}" height="${H - 8}" rx="28" fill="${background}"/>` + content);

const MARKS: Record<string, () => string> = {
  visa: () => badge('#1a1f71', label('VISA', 160, 100, 84, '#ffffff', 800)),
  // The circles' centres are 64 apart with radius 52, so they overlap, and the second one's
  // opacity lets the first show through.
  master: () =>
    badge(
      '#1b1b1b',
      `<circle cx="128" cy="88" r="52" fill="#eb001b"/><circle cx="192" cy="88" r="52" fill="#f79e1b" opacity="0.9"/>` +
        label('mastercard', 160, 168, 30, '#ffffff', 600),
    ),
  // Each letter sits on its panel's centre: the first panel starts at 52 and is 68 wide, so its
  // label is at 86.
  jcb: () =>
    badge(
      '#ffffff',
      `<rect x="52" y="40" width="68" height="120" rx="16" fill="#0e4c96"/>` +
        `<rect x="126" y="40" width="68" height="120" rx="16" fill="#e21836"/>` +
        `<rect x="200" y="40" width="68" height="120" rx="16" fill="#007940"/>` +
        label('J', 86, 100, 64) +
        label('C', 160, 100, 64) +
        label('B', 234, 100, 64),
    ),
  wave: () =>
    badge(
      '#1ba3e8',
      `<path d="M40 120 Q80 70 120 120 T200 120 T280 120" fill="none" stroke="#ffe500" stroke-width="14" stroke-linecap="round"/>` +
        label('WavePay', 160, 62, 46),
    ),
  kpay: () => badge('#0b4ea2', label('KBZPay', 160, 100, 62)),
  mpu: () =>
    badge(
      '#ffffff',
      `<rect x="40" y="52" width="240" height="96" rx="18" fill="#2e3192"/>` + label('MPU', 160, 100, 64),
    ),
  card: () =>
    badge(
      '#3d4a5c',
      `<rect x="40" y="48" width="240" height="36" fill="#1f2328"/><rect x="40" y="112" width="64" height="40" rx="6" fill="#e8c35a"/>` +
        label('CARD', 214, 132, 34),
    ),
  bank_transfer: () =>
    badge(
      '#2c6e49',
      `<path d="M160 36 L260 80 L60 80 Z" fill="#ffffff"/>` +
        [84, 128, 172, 216]
          .map((x) => `<rect x="${x}" y="88" width="20" height="56" fill="#ffffff"/>`)
          .join('') +
        `<rect x="60" y="150" width="200" height="14" fill="#ffffff"/>`,
    ),
  corporate_pay: () =>
    badge(
      '#5b4b8a',
      `<rect x="110" y="36" width="100" height="128" fill="#ffffff"/>` +
        [52, 84, 116]
          .flatMap((y) =>
            [126, 170].map((x) => `<rect x="${x}" y="${y}" width="24" height="20" fill="#5b4b8a"/>`),
          )
          .join('') +
        `<rect x="148" y="136" width="24" height="28" fill="#5b4b8a"/>`,
    ),
  // The fixed path only seeds the paint, so this icon keeps one colour whatever extension the
  // request carries.
  drive_car: () => car('Icon/drive_car', 'sedan'),
};

/** A coupon: a ticket with notches, its kind written on it. */
const coupon = (text: string, colour: string) =>
  svg(
    `<path d="M12 28 H308 V84 A16 16 0 0 0 308 116 V172 H12 V116 A16 16 0 0 0 12 84 Z" fill="${colour}"/>` +
      `<line x1="92" y1="36" x2="92" y2="164" stroke="#ffffff" stroke-width="4" stroke-dasharray="10 8"/>` +
      label('%', 52, 100, 52) +
      // Long kinds take a smaller type, so that every one fits the ticket.
      label(text, 200, 100, Math.min(30, Math.floor(280 / text.length))),
  );

const COUPONS: Record<string, () => string> = {
  coupon: () => coupon('COUPON', '#e0582b'),
  base_rate_coupon: () => coupon('BASE RATE', '#e0582b'),
  // Eleven characters get size floor(280 / 11) = 25, while the six of `COUPON` would get 46 and
  // are held at 30.
  free_cancel_coupon: () => coupon('FREE CANCEL', '#2f7d5b'),
  free_point_coupon: () => coupon('POINTS', '#8a5bd1'),
  kilo_meter_coupon: () => coupon('KILOMETRES', '#2a6fb8'),
  extend_trip_coupon: () => coupon('EXTEND TRIP', '#b8862a'),
};

/**
 * Each pair is the face colour, then the rim colour, which also paints the ribbons and the star's
 * outline.
 */
const TIER_COLOURS: Record<string, [string, string]> = {
  silver: ['#c9ced6', '#8e96a3'],
  gold: ['#f2c94c', '#b8860b'],
  platinum: ['#e5e4e2', '#6f7d8c'],
};

function tierBadge(tier: string): string {
  // A tier without a row still gets a badge, in greys.
  const [face, rim] = TIER_COLOURS[tier] ?? ['#d9d9d9', '#8c8c8c'];
  // Ten points, 36 degrees apart, alternate between radius 30 and 13 to make five tips. The
  // quarter turn taken off starts the star at the top: point 0 is `100.0,58.0` and point 1 is
  // `107.6,77.5`.
  const star = Array.from({ length: 10 }, (_, point) => {
    const angle = (Math.PI / 5) * point - Math.PI / 2;
    const radius = point % 2 === 0 ? 30 : 13;
    return `${(100 + radius * Math.cos(angle)).toFixed(1)},${(88 + radius * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
  // The ribbons come first, so that the discs cover their upper ends.
  return svg(
    `<path d="M70 120 L52 190 L80 176 L96 198 L104 130 Z M130 120 L148 190 L120 176 L104 198 L96 130 Z" fill="${rim}"/>` +
      `<circle cx="100" cy="88" r="62" fill="${rim}"/><circle cx="100" cy="88" r="50" fill="${face}"/>` +
      `<polygon points="${star}" fill="#ffffff" stroke="${rim}" stroke-width="3"/>`,
    200,
    200,
  );
}

const person = () =>
  svg(
    `<rect width="200" height="200" fill="#d5dbe3"/>` +
      `<circle cx="100" cy="78" r="38" fill="#8a96a6"/>` +
      `<path d="M30 200 Q30 128 100 128 Q170 128 170 200 Z" fill="#8a96a6"/>`,
    200,
    200,
  );

/**
 * The tip is at (48, 124), the middle of the width and 4 above the bottom edge, which leaves room
 * for the stroke.
 */
const pin = () =>
  svg(
    `<path d="M48 4 C22 4 4 24 4 48 C4 80 48 124 48 124 C48 124 92 80 92 48 C92 24 74 4 48 4 Z" fill="#d93a3a" stroke="#8c1d1d" stroke-width="4"/>` +
      `<circle cx="48" cy="46" r="16" fill="#ffffff"/>`,
    96,
    128,
  );

/**
 * Keeps the last segment without its final extension. `split` returns at least one element, so
 * `pop` has a value even for an empty path. An extension containing a digit stays on the name.
 */
const fileName = (path: string) =>
  path
    .split('/')
    .pop()!
    .replace(/\.[a-z]+$/i, '');

/**
 * The drawing for a picture's path under the media base (without "/media/"), or nothing for
 * paths the demo has no drawing for.
 */
export function drawnPicture(path: string): string | undefined {
  // `Icon/visa.png` gives folder `Icon` and name `visa`. Folders in between are ignored for the
  // name, and a path without a slash leaves it empty.
  const [folder = '', ...rest] = path.split('/');
  const name = fileName(rest.join('/'));
  // The name picks the body but the whole path picks the paint, so moving or renaming a file
  // changes its colour.
  if (folder === 'vehicles') return car(path, bodyOf(name));
  if (folder === 'badges') return tierBadge(name);
  if (folder === 'Icon') {
    if (name === 'profile') return person();
    if (name === 'pin') return pin();
    // The keys are case-sensitive, and a mark wins over a coupon of the same name. A name in
    // neither table yields undefined through the optional call.
    return (MARKS[name] ?? COUPONS[name])?.();
  }
  // Whatever follows `uploads/profile` gets the same figure; other uploads have no drawing.
  if (folder === 'uploads' && rest[0] === 'profile') return person();
  return undefined;
}
