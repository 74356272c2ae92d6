// Draws the quiz's artwork as constant path data: the five brain illustrations of the result and
// error screens and the two scribble frames of the quiz picture. Writes
// src/quiz/illustrations/drawings.generated.ts. Run: node scripts/artwork/build-quiz-drawings.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Computes each illustration as plain numbers and path strings, then writes them all as one
 * TypeScript module. The brains share a body coordinate system 83 units wide: brainParts moves
 * body, folds, eyes and mouth from there onto a canvas, while limbs are given mostly in canvas
 * coordinates. The last drawing cuts the same cloud outline in two and places the parts itself.
 * The scribble frames are found by search, adjusting a margin until the window has the wanted
 * area. Everything runs at load, so importing the module also writes the file.
 */
const OUT = fileURLToPath(
  new URL('../../src/quiz/illustrations/drawings.generated.ts', import.meta.url),
);

/**
 * Two decimals keep the path strings short: 34.5678 becomes 34.57. Rounding happens on output, so
 * geometry is computed at full precision.
 */
const r2 = (n) => Math.round(n * 100) / 100;
const pt = ([x, y]) => `${r2(x)} ${r2(y)}`;
/**
 * [[1, 2], [3, 4.567]] gives M1 2L3 4.57, with a Z added when closed.
 */
const polyline = (points, close = false) => `M${points.map(pt).join('L')}${close ? 'Z' : ''}`;

/**
 * With y pointing down, as in SVG, positive degrees turn clockwise on screen: 90 degrees about the
 * origin takes [1, 0] to [0, 1].
 */
const rotate = ([x, y], [cx, cy], degrees) => {
  const a = (degrees * Math.PI) / 180;
  const dx = x - cx;
  const dy = y - cy;
  return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
};

// ---- The brain ---------------------------------------------------------------------------

const BODY_W = 83;

/** The cloud outline: an ellipse with ten rounded lobes, scaled to 83 × height, top at y 0. */
function cloud(height, lobes = 10, depth = 0.075, samples = 200) {
  // Points start at the right end and run clockwise on screen. The end angle is left out, since
  // closing the path joins last to first.
  const raw = [];
  for (let i = 0; i < samples; i += 1) {
    const t = (i / samples) * 2 * Math.PI;
    // The factor is 1 at a lobe's tip and 1 - depth in the notch between two lobes. With ten
    // lobes, t = 0 gives 1 and t = π/10 gives 0.925.
    const bump = 1 - depth * (1 - Math.abs(Math.cos((lobes * t) / 2)));
    raw.push([Math.cos(t) * bump, Math.sin(t) * bump]);
  }
  // The notches pull the raw shape inside the unit circle, so it is stretched by its real extremes
  // to fill the width and height exactly.
  const xs = raw.map((p) => p[0]);
  const ys = raw.map((p) => p[1]);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  return raw.map(([x, y]) => [
    ((x - minX) / (maxX - minX)) * BODY_W,
    ((y - minY) / (maxY - minY)) * height,
  ]);
}

/** A quadratic stroke as [start, control, end], relative to the body's top left. */
const q = (a, b, c) => [a, b, c];
const quadPath = ([a, b, c]) => `M${pt(a)}Q${pt(b)} ${pt(c)}`;

// Folds of a body 83 wide: ten curved strokes, five a side.
const FOLDS_LEFT = [
  q([14, 20], [20, 14], [28, 17]),
  q([8, 34], [15, 30], [20, 35]),
  q([26, 27], [31, 31], [29, 37]),
  q([10, 50], [17, 46], [24, 51]),
  q([20, 60], [27, 57], [32, 62]),
];
/**
 * Reflects across the body's middle, x 41.5: [14, 20] becomes [69, 20].
 */
const mirror = ([x, y]) => [BODY_W - x, y];
const FOLDS = [...FOLDS_LEFT, ...FOLDS_LEFT.map((f) => f.map(mirror))];
const FURROW = q([41.5, 7], [39.5, 30], [41.5, 62]);
/**
 * Twigs off the furrow, written out for both sides because they aren't exact mirror images.
 */
const BRANCHES = [
  q([41, 16], [37, 14], [34, 10]),
  q([41.5, 16], [45, 14], [49, 10]),
  q([40.5, 27], [36, 25], [33, 22]),
  q([41, 27], [46, 25], [50, 22]),
];

/**
 * Places parts given in body coordinates: the tilt turns them about the body's centre, then the
 * offset shifts them. eyes holds [x, y, diameter], and mouth is a function that receives place and
 * returns path data, so it tilts and shifts along with the rest.
 */
function brainParts({ height, offset = [0, 0], tilt = 0, eyes, mouth, folds = FOLDS }) {
  const centre = [BODY_W / 2, height / 2];
  const place = (p) => {
    const [x, y] = tilt ? rotate(p, centre, tilt) : p;
    return [x + offset[0], y + offset[1]];
  };
  return {
    body: polyline(cloud(height).map(place), true),
    folds: [FURROW, ...BRANCHES, ...folds].map((f) => quadPath(f.map(place))).join(''),
    eyes: eyes.map(([x, y, d]) => {
      const [cx, cy] = place([x, y]);
      return { cx: r2(cx), cy: r2(cy), r: d / 2 };
    }),
    mouth: mouth(place),
  };
}

// Mouths, in the body's own coordinates.
const smile = (place) => {
  const outer = [];
  const inner = [];
  // The outer arc runs left to right and the shallower inner one back again, so the closed outline
  // is a crescent: 2.5 thick in the middle, pointed at the corners.
  for (let i = 0; i <= 12; i += 1) {
    const t = Math.PI * (i / 12);
    outer.push(place([41.5 - 7 * Math.cos(t), 49 + 4 * Math.sin(t)]));
    inner.push(place([41.5 + 7 * Math.cos(t), 49 + 1.5 * Math.sin(t)]));
  }
  return polyline([...outer, ...inner], true);
};
/**
 * A half disc of radius 7.5; closing the path draws its flat top at y 47.
 */
const laugh = (place) => {
  const points = [];
  for (let i = 0; i <= 16; i += 1) {
    const t = Math.PI * (i / 16);
    points.push(place([41.5 - 7.5 * Math.cos(t), 47 + 7.5 * Math.sin(t)]));
  }
  return polyline(points, true);
};
const straight = (place) =>
  polyline(
    [
      [36, 49],
      [47, 49],
      [47, 51.5],
      [36, 51.5],
    ].map(place),
    true,
  );
/**
 * Arches upwards from y 56. The inner arc is narrower as well as lower, which leaves feet 2.5 wide
 * instead of points.
 */
const frown = (place) => {
  const outer = [];
  const inner = [];
  for (let i = 0; i <= 12; i += 1) {
    const t = Math.PI * (i / 12);
    outer.push(place([41.5 - 7 * Math.cos(t), 56 - 5 * Math.sin(t)]));
    inner.push(place([41.5 + 4.5 * Math.cos(t), 56 - 2.2 * Math.sin(t)]));
  }
  return polyline([...outer, ...inner], true);
};
/**
 * Takes the eye's centre first and returns a function shaped like a mouth, so it can be joined to
 * one. The way back is shallower, giving a lid 1.5 thick at the middle.
 */
const closedEye = (cx, cy) => (place) => {
  const points = [];
  for (let i = 0; i <= 10; i += 1) {
    const t = Math.PI * (i / 10);
    points.push(place([cx - 4 * Math.cos(t), cy + 2.4 * Math.sin(t)]));
  }
  for (let i = 10; i >= 0; i -= 1) {
    const t = Math.PI * (i / 10);
    points.push(place([cx - 4 * Math.cos(t), cy + 0.9 * Math.sin(t)]));
  }
  return polyline(points, true);
};

/**
 * Left open, so a limb is a line to be stroked and not a filled shape.
 */
const limb = (...points) => polyline(points);

/**
 * Limbs are canvas coordinates and don't pass through the offset, so moving the body means moving
 * them too.
 */
function braJobbat() {
  const b = brainParts({
    height: 74,
    offset: [1.5, 0],
    eyes: [
      [33, 40, 6.3],
      [50, 40, 6.3],
    ],
    mouth: smile,
  });
  return {
    width: 86,
    height: 98,
    limbs: [
      limb([8, 48], [4, 60], [3, 72]),
      limb([78, 48], [82, 60], [83, 72]),
      limb([32, 66], [31, 95.5], [24, 95.5]),
      limb([54, 66], [55, 95.5], [62, 95.5]),
    ],
    ...b,
  };
}

function ajaj() {
  const b = brainParts({
    height: 75,
    offset: [2, 0],
    eyes: [],
    // Closed eyes are shapes, not circles, so they travel in the mouth's path while eyes stays
    // empty. Joining the strings works because each subpath begins with its own M.
    mouth: (place) => straight(place) + closedEye(33, 39)(place) + closedEye(50, 39)(place),
  });
  return {
    width: 97,
    height: 102,
    limbs: [
      limb([9, 50], [5, 62], [4, 74]),
      limb([80, 44], [93, 30], [91, 10], [76, 3.5]),
      limb([33, 66], [32, 99.5], [25, 99.5]),
      limb([55, 66], [56, 99.5], [63, 99.5]),
    ],
    ...b,
  };
}

function attans() {
  const b = brainParts({
    height: 74,
    offset: [0.5, 0],
    eyes: [
      [33, 46, 7.2],
      [50, 46, 7.2],
    ],
    mouth: frown,
  });
  return {
    width: 84,
    height: 98,
    limbs: [
      limb([12, 54], [9, 68]),
      limb([72, 54], [75, 68]),
      limb([32, 66], [31, 95.5], [24, 95.5]),
      limb([53, 66], [54, 95.5], [61, 95.5]),
    ],
    ...b,
  };
}

/**
 * The negative tilt leans the brain 13 degrees anticlockwise. Limbs and arms aren't tilted, so
 * their ends are set to suit the leaning body.
 */
function stralande() {
  const b = brainParts({
    height: 73,
    offset: [10, 0],
    tilt: -13,
    eyes: [
      [33, 40, 7.2],
      [50, 40, 7.2],
    ],
    mouth: laugh,
  });
  return {
    width: 106,
    height: 100,
    limbs: [limb([38, 66], [36, 97.5], [29, 97.5]), limb([62, 64], [80, 70], [80, 88], [88, 88])],
    // Hands on hips: bent outwards, in front of the body.
    arms: [limb([14, 40], [4, 50], [14, 58]), limb([92, 36], [102, 46], [92, 54])],
    ...b,
  };
}

function fenomenalt() {
  const Y0 = 26; // the body's top before the cut; its feet then reach the canvas's foot
  const CUT = 51; // the cut, below the canvas top
  const dx = 1;
  // Body to canvas coordinates: [76, 52] becomes [77, 78]. The cut at canvas y 51 therefore lies
  // at body y 25.
  const at = ([x, y]) => [x + dx, y + Y0];
  const outline = cloud(74).map(at);
  // The outline runs round from its right end; each part is one unbroken run of it.
  const runOf = (inside) => {
    // The array begins at the right end, below the cut, so the lower part wraps past the array's
    // end. Starting where the outline enters the part and counting modulo n keeps the run in
    // order. The cut has to cross the outline, or no entry point is found.
    const n = outline.length;
    const first = outline.findIndex((p, i) => inside(p) && !inside(outline[(i - 1 + n) % n]));
    const run = [];
    for (let k = 0; k < n && inside(outline[(first + k) % n]); k += 1)
      run.push(outline[(first + k) % n]);
    return run;
  };
  const lower = runOf(([, y]) => y >= CUT);
  const upper = runOf(([, y]) => y < CUT);
  // The lower run goes from right to left, so the two added points close it with a straight edge
  // exactly on the cut.
  const body = polyline([[lower[lower.length - 1][0], CUT], [lower[0][0], CUT], ...lower], true);

  // The lid: turned 44° clockwise about its right end at the cut, then lifted to the canvas top.
  const hinge = [Math.max(...upper.map((p) => p[0])), CUT];
  const turned = (p) => rotate(p, hinge, 44);
  const lidPoints = [...upper, [upper[upper.length - 1][0], CUT], [upper[0][0], CUT]].map(turned);
  // The turned lid's highest point decides the shift: a smallest y of -20 gives a lift of 20 and
  // puts that point at y 0.
  const lift = -Math.min(...lidPoints.map((p) => p[1]));
  const place = (p) => {
    const [x, y] = turned(p);
    return [x + 6, y + lift];
  };
  const lid = polyline(
    [...upper, [upper[upper.length - 1][0], CUT], [upper[0][0], CUT]].map(place),
    true,
  );
  // Body coordinates go through at first and place second, so these folds turn and rise with the
  // lid. They all lie above body y 25.
  const lidFolds = [
    FOLDS_LEFT[0],
    FOLDS_LEFT[0].map(mirror),
    q([41.5, 8], [40.5, 16], [41.5, 24]),
    BRANCHES[0],
  ]
    .map((f) => quadPath(f.map(at).map(place)))
    .join('');
  // Turning about the hinge leaves the hinge where it is, so this is the hinge moved by 6 and the
  // lift. The arm below reaches for it.
  const lowerEnd = place([hinge[0], CUT]);

  // The upper half of an ellipse, rising from y 55 to about y 40. Its base sits 4 below the cut,
  // so it overlaps the body and leaves no gap.
  const inner = Array.from({ length: 60 }, (_, i) => {
    const t = Math.PI + (i / 59) * Math.PI;
    return [42.5 + 33 * Math.cos(t), CUT + 4 + 15 * Math.sin(t)];
  });
  const innerFolds = [
    q([42.5, CUT - 10], [41.5, CUT - 4], [42.5, CUT + 2]),
    q([18, CUT - 2], [22, CUT - 7], [28, CUT - 5]),
    q([26, CUT - 9], [31, CUT - 12], [35, CUT - 8]),
    q([20, CUT + 2], [25, CUT - 1], [30, CUT + 2]),
    q([67, CUT - 2], [63, CUT - 7], [57, CUT - 5]),
    q([59, CUT - 9], [54, CUT - 12], [50, CUT - 8]),
    q([65, CUT + 2], [60, CUT - 1], [55, CUT + 2]),
  ];
  // The topmost fold is skipped because the lid carries it. The filter drops a stroke with any
  // point, control point included, less than 1 below the cut; the smallest y listed, 27, lands at
  // 53 against a limit of 52.
  const lowerFolds = [
    q([41.5, 27], [39.5, 45], [41.5, 62]),
    q([41, 31], [37, 30], [33, 27.5]),
    q([41.5, 31], [45, 30], [50, 27.5]),
    ...FOLDS_LEFT.slice(1).map((f) => f),
    ...FOLDS_LEFT.slice(1).map((f) => f.map(mirror)),
    q([30, 66], [34, 68], [37, 65]),
    q([53, 66], [49, 68], [46, 65]),
    q([6, 42], [10, 40], [13, 43]),
  ].filter((f) => f.every(([, y]) => y + Y0 >= CUT + 1));
  return {
    width: 105,
    height: 124,
    clip: { width: 104.33, height: 123.51 },
    innerBrain: polyline(inner, true),
    innerFolds: innerFolds.map(quadPath).join(''),
    lid,
    lidFolds,
    // The raised right arm holds the lid's lower end: in front of the lid, behind the body.
    lidArm: limb(at([76, 52]), [97, Y0 + 34], [lowerEnd[0] + 2, lowerEnd[1] + 1]),
    limbs: [
      limb(at([8, 48]), at([4, 60]), at([3, 72])),
      limb(at([32, 66]), [dx + 31, 121.5], [dx + 24, 121.5]),
      limb(at([54, 66]), [dx + 55, 121.5], [dx + 62, 121.5]),
    ],
    sparks: [
      limb([13, CUT - 10], [7, CUT - 16]),
      limb([21, CUT - 15], [17, CUT - 23]),
      limb([31, CUT - 18], [29, CUT - 27]),
      limb([7, CUT - 3], [2, CUT - 6]),
    ].join(''),
    body,
    folds: lowerFolds.map((f) => quadPath(f.map(at))).join(''),
    eyes: [
      { cx: r2(dx + 33), cy: r2(Y0 + 40), r: 3.6 },
      { cx: r2(dx + 50), cy: r2(Y0 + 40), r: 3.6 },
    ],
    mouth: smile(at),
  };
}

// ---- The scribble frames -----------------------------------------------------------------

const FW = 520;
/**
 * Together with the width this gives the area, 152360, that window shares are measured against.
 */
const FH = 293;

/** A scribble window: rounded loop tips on the canvas's top and bottom edges, wavy sides. */
function scribbleWindow(period, margin, wave, phase) {
  const r = period / 2;
  const left = (y) => margin + wave * Math.sin(((2 * Math.PI * y) / FH) * 1.5 + phase);
  const right = (y) => FW - margin - wave * Math.sin(((2 * Math.PI * y) / FH) * 1.5 + phase * 2);
  // The loop count is rounded and the pitch refitted, so whole loops fill the edge: a span of 500
  // at period 26 gives 19 loops of about 26.3. At least one loop avoids a division by zero.
  const edge = (x0, x1, atTop) => {
    const points = [];
    const loops = Math.max(1, Math.round((x1 - x0) / period));
    const p = (x1 - x0) / loops;
    const rr = p / 2;
    for (let i = 0; i < loops; i += 1) {
      for (let s = 0; s <= 12; s += 1) {
        const t = Math.PI * (s / 12);
        const x = x0 + i * p + rr - rr * Math.cos(t);
        const depth = rr - rr * Math.sin(t);
        points.push([x, atTop ? depth : FH - depth]);
      }
    }
    return atTop ? points : points.reverse();
  };
  const top = edge(left(r), right(r), true);
  const bottom = edge(left(FH - r), right(FH - r), false);
  // Samples lie strictly between from and to, since the top and bottom edges supply the ends.
  const side = (fn, from, to) =>
    Array.from({ length: 24 }, (_, i) => {
      const y = from + ((to - from) * (i + 1)) / 25;
      return [fn(y), y];
    });
  // Top rightwards, right side down, bottom leftwards, left side up: one continuous loop, which
  // both the closed path and the area sum need.
  return [...top, ...side(right, r, FH - r), ...bottom, ...side(left, FH - r, r)];
}

/**
 * The shoelace sum; the modulo joins the last point to the first, and the absolute value makes
 * direction irrelevant. A unit square sums to 2 and gives 1.
 */
const polygonArea = (points) =>
  Math.abs(
    points.reduce((sum, [x, y], i) => {
      const [nx, ny] = points[(i + 1) % points.length];
      return sum + x * ny - nx * y;
    }, 0),
  ) / 2;

/** The window whose area is `share` of the canvas, found by its side margin. */
function frame(share, period, wave, phase) {
  // Halves the margin range 40 times. A wider margin means a smaller window, so a share that is
  // too large raises the lower bound.
  let lo = 0;
  let hi = 120;
  let window;
  for (let i = 0; i < 40; i += 1) {
    const mid = (lo + hi) / 2;
    window = scribbleWindow(period, mid, wave, phase);
    if (polygonArea(window) / (FW * FH) > share) lo = mid;
    else hi = mid;
  }
  // Reports the measured share, not the requested one. The path is the full canvas followed by the
  // window, which becomes a hole under even-odd filling.
  return {
    share: r2(polygonArea(window) / (FW * FH)),
    d: `M0 0H${FW}V${FH}H0Z${polyline(window, true)}`,
  };
}

// ---- Output ------------------------------------------------------------------------------

const drawings = {
  BraJobbat: braJobbat(),
  Ajaj: ajaj(),
  Attans: attans(),
  Stralande: stralande(),
  Fenomenalt: fenomenalt(),
};
const frames = [frame(0.87, 26, 6, 0.4), frame(0.84, 34, 9, 1.7)];

/**
 * Paths and shares go out as two arrays matched by index, so both must be mapped from frames in
 * the same order.
 */
const text = `// Generated by scripts/artwork/build-quiz-drawings.mjs; edit the script, not this file.
export const quizDrawings = ${JSON.stringify(drawings, null, 2)} as const;

/** The two frames of the quiz picture: the canvas with a scribble-shaped window, even-odd. */
export const scribbleFrames = ${JSON.stringify(frames.map((f) => f.d))} as const;

/** The window's share of the canvas, per frame. */
export const scribbleWindowShares = ${JSON.stringify(frames.map((f) => f.share))} as const;
`;
writeFileSync(OUT, text);
console.log(
  'wrote',
  OUT,
  frames.map((f) => f.share),
);
