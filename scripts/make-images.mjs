#!/usr/bin/env node
// Draws every packaged picture from code so they stay tiny, editable and free of third-party art.
// Usage: node scripts/make-images.mjs   (writes into src/assets/images)
import zlib from 'zlib';
import fs from 'fs';
import path from 'path';

/**
 * Resolved from the script's location, not the working directory, with URL escapes such as %20
 * decoded.
 */
const OUT = path.resolve(
  path.dirname(decodeURIComponent(new URL(import.meta.url).pathname)),
  '../src/assets/images',
);

// ---------- colours ----------

const C = {
  brand: '#5851D3',
  brandDark: '#3E37A8',
  brandMid: '#8F8AE6',
  brandLight: '#D9D7F7',
  brandPale: '#F1F0FC',
  ink: '#1F2430',
  grey700: '#4A505C',
  grey500: '#8A909C',
  grey300: '#C9CDD6',
  grey200: '#E4E6EB',
  grey100: '#F3F4F7',
  white: '#FFFFFF',
  gold: '#F5B923',
  goldDark: '#D38B12',
  goldLight: '#FFDD73',
  green: '#25C466',
  greenDark: '#168A55',
  greenPale: '#E6F8EE',
  coral: '#FF7A6B',
  teal: '#2EC4B6',
  skin: '#F6C7A3',
  skinDark: '#D99A72',
};

/**
 * Returns [r, g, b, a] with channels 0 to 255 and alpha 0 to 1. An array that already has four
 * entries comes back as it is, so the alpha argument has no effect on it.
 */
function rgba(c, alpha = 1) {
  if (Array.isArray(c)) return c.length === 4 ? c : [...c, alpha];
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

// Blend of a colour towards white; t = 1 keeps the colour.
function tint(c, t) {
  // The result is opaque whatever alpha came in. For '#5851D3' at t = 0.5, red 88 becomes 255 -
  // 167 * 0.5 = 171.5, rounded to 172, and the whole colour is [172, 168, 233, 1].
  const [r, g, b] = rgba(c);
  return [r, g, b].map((v) => Math.round(255 + (v - 255) * t)).concat(1);
}

const clamp = (v, lo = 0, hi = 1) => (v < lo ? lo : v > hi ? hi : v);
/**
 * Expects t within 0..1, so callers clamp first. The slope is zero at both ends, which hides where
 * a soft edge starts and stops.
 */
const smooth = (t) => t * t * (3 - 2 * t);
const TAU = Math.PI * 2;

// ---------- shapes as signed distance fields ----------
// Each shape is { sdf(x, y) -> px outside (negative inside), box: [x0, y0, x1, y1] }.
// Distance fields give anti-aliasing, soft shadows and boolean ops for free.

const shape = (sdf, box) => ({ sdf, box });

function circle(cx, cy, r) {
  return shape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);
}

function ellipse(cx, cy, rx, ry) {
  return shape(
    (x, y) => {
      // Approximate distance: exactly zero on the outline and close to true near it, which is
      // where fill needs it. With rx 2, ry 1 and a point 3 to the right of the centre, k0 is 1.5
      // and k1 is 0.75, giving 1.5 * 0.5 / 0.75 = 1.
      const px = (x - cx) / rx;
      const py = (y - cy) / ry;
      const k0 = Math.hypot(px, py);
      const k1 = Math.hypot(px / rx, py / ry);
      // At the centre the formula would be 0 / 0, and the NaN would spoil that pixel's coverage.
      return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
    },
    [cx - rx, cy - ry, cx + rx, cy + ry],
  );
}

/**
 * The radius is capped at half the shorter side, so a large r gives a pill instead of a broken
 * outline.
 */
function rrect(x, y, w, h, r = 0) {
  const hx = w / 2;
  const hy = h / 2;
  const cx = x + hx;
  const cy = y + hy;
  const rr = Math.min(r, hx, hy);
  return shape(
    (px, py) => {
      // qx and qy are measured from the centre of the nearest corner arc. The hypot term handles
      // points beyond it, the min term points deeper inside. For a 100 × 40 box with r 10, the
      // sharp corner itself has q = (10, 10), so it lies 14.14 - 10 = 4.14 px outside.
      const qx = Math.abs(px - cx) - hx + rr;
      const qy = Math.abs(py - cy) - hy + rr;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
    },
    [x, y, x + w, y + h],
  );
}

// Thick line with round caps.
function seg(x1, y1, x2, y2, w) {
  // When both ends coincide the squared length is 0; the fallback of 1 avoids a division by zero
  // and the line becomes a dot of diameter w.
  const ex = x2 - x1;
  const ey = y2 - y1;
  const ll = ex * ex + ey * ey || 1;
  const h = w / 2;
  return shape(
    (x, y) => {
      // t is the nearest position along the line, 0 at the first end and 1 at the second. Clamping
      // it measures points past an end from that end, which makes the round caps.
      const t = clamp(((x - x1) * ex + (y - y1) * ey) / ll);
      return Math.hypot(x - x1 - ex * t, y - y1 - ey * t) - h;
    },
    [Math.min(x1, x2) - h, Math.min(y1, y2) - h, Math.max(x1, x2) + h, Math.max(y1, y2) + h],
  );
}

// Connected thick line through several points.
function path2(points, w) {
  // Each pair of neighbouring points gives one segment, and the overlapping round caps form round
  // joins. The line is not closed back to the first point.
  const parts = [];
  for (let i = 1; i < points.length; i++) parts.push(seg(...points[i - 1], ...points[i], w));
  return union(...parts);
}

/**
 * The outline closes itself from the last point to the first, and the points may run in either
 * direction.
 */
function poly(pts) {
  const n = pts.length;
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return shape(
    (x, y) => {
      let d = Infinity;
      let inside = false;
      // j trails i by one and starts at the last point, so the closing edge is tested too.
      for (let i = 0, j = n - 1; i < n; j = i++) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        const ex = xj - xi;
        const ey = yj - yi;
        const wx = x - xi;
        const wy = y - yi;
        const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey || 1));
        const dx = wx - ex * t;
        const dy = wy - ey * t;
        // Squared distances are enough to find the nearest edge, which leaves one square root per
        // sample.
        d = Math.min(d, dx * dx + dy * dy);
        // Counts the edges crossed by a ray going right; an odd count means inside. The first test
        // passes only when the ends lie on different sides of y, so ey is not zero in the
        // division, and a vertex shared by two edges is not counted twice.
        if (yi > y !== yj > y && x < (ex * (y - yi)) / ey + xi) inside = !inside;
      }
      return (inside ? -1 : 1) * Math.sqrt(d);
    },
    [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  );
}

/**
 * The width is centred on r: r 80 with w 6 covers radii 77 to 83.
 */
function ring(cx, cy, r, w) {
  const h = w / 2;
  return shape(
    (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - h,
    [cx - r - h, cy - r - h, cx + r + h, cy + r + h],
  );
}

// Arc from angle a0 to a1 (radians, clockwise on screen since y points down), round caps.
function arc(cx, cy, r, w, a0, a1) {
  // a1 must not be below a0: a negative sweep matches no angle and leaves just the two end caps.
  // Angles may pass TAU, since only a0 and the sweep are compared.
  const sweep = a1 - a0;
  const h = w / 2;
  const ex0 = cx + r * Math.cos(a0);
  const ey0 = cy + r * Math.sin(a0);
  const ex1 = cx + r * Math.cos(a1);
  const ey1 = cy + r * Math.sin(a1);
  return shape(
    (x, y) => {
      // The angle past a0, wrapped into 0..TAU. JavaScript's % keeps the sign, hence the added
      // TAU. For an arc from -0.55 to 0.55, a point at -0.6 gives -0.05, which wraps to about
      // 6.23; that is beyond the sweep of 1.1, so the end caps decide.
      const t = (((Math.atan2(y - cy, x - cx) - a0) % TAU) + TAU) % TAU;
      if (t <= sweep) return Math.abs(Math.hypot(x - cx, y - cy) - r) - h;
      return Math.min(Math.hypot(x - ex0, y - ey0), Math.hypot(x - ex1, y - ey1)) - h;
    },
    [cx - r - h, cy - r - h, cx + r + h, cy + r + h],
  );
}

/**
 * Alternates outer radius R and inner radius r, starting at the top with the default rotation. n =
 * 5 gives 10 points, 36 degrees apart.
 */
function starPts(cx, cy, R, r, n = 5, rot = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = rot + (i * Math.PI) / n;
    const rad = i % 2 ? r : R;
    pts.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)]);
  }
  return pts;
}

const star = (...args) => poly(starPts(...args));

/**
 * The nearest member wins, so overlapping parts merge into one outline. With no members the
 * distance is Infinity and the box is inverted, so fill paints nothing.
 */
function union(...s) {
  return shape(
    (x, y) => {
      let d = Infinity;
      for (const p of s) d = Math.min(d, p.sdf(x, y));
      return d;
    },
    [
      Math.min(...s.map((p) => p.box[0])),
      Math.min(...s.map((p) => p.box[1])),
      Math.max(...s.map((p) => p.box[2])),
      Math.max(...s.map((p) => p.box[3])),
    ],
  );
}

/**
 * A point must be inside both shapes, so the larger distance counts. The box shrinks to the
 * overlap of the two boxes, which leaves fill fewer pixels to test.
 */
function inter(a, b) {
  return shape(
    (x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)),
    [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
  );
}

/**
 * Negating b swaps its inside and outside. Cutting cannot enlarge a, so a's box still fits.
 */
function sub(a, b) {
  return shape((x, y) => Math.max(a.sdf(x, y), -b.sdf(x, y)), a.box);
}

// Positive k grows (and rounds) a shape, negative k shrinks it.
function grow(s, k) {
  // The box has to change with the outline; otherwise fill would clip the grown rim.
  const [x0, y0, x1, y1] = s.box;
  return shape((x, y) => s.sdf(x, y) - k, [x0 - k, y0 - k, x1 + k, y1 + k]);
}

/**
 * The sample point moves the opposite way, which shifts the shape by (dx, dy).
 */
function move(s, dx, dy) {
  const [x0, y0, x1, y1] = s.box;
  return shape((x, y) => s.sdf(x - dx, y - dy), [x0 + dx, y0 + dy, x1 + dx, y1 + dy]);
}

function scale(s, k, cx, cy) {
  const [x0, y0, x1, y1] = s.box;
  // The sample is mapped back to the unscaled shape, then the distance is multiplied by k to be in
  // output pixels again. Without that factor the anti-aliased edge would widen or narrow with the
  // scale. k must be above 0.
  return shape(
    (x, y) => s.sdf(cx + (x - cx) / k, cy + (y - cy) / k) * k,
    [cx + (x0 - cx) * k, cy + (y0 - cy) * k, cx + (x1 - cx) * k, cy + (y1 - cy) * k],
  );
}

/**
 * A positive angle turns clockwise on screen, because y points down.
 */
function rotate(s, a, cx, cy) {
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const [x0, y0, x1, y1] = s.box;
  // The four box corners are turned forwards, and the box drawn around them encloses the turned
  // shape, usually with some slack.
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  return shape(
    (x, y) => {
      // The sample point is turned backwards, so the shape's own distance function needs no
      // change.
      const dx = x - cx;
      const dy = y - cy;
      return s.sdf(cx + dx * cos + dy * sin, cy - dx * sin + dy * cos);
    },
    [
      Math.min(...corners.map((p) => p[0])),
      Math.min(...corners.map((p) => p[1])),
      Math.max(...corners.map((p) => p[0])),
      Math.max(...corners.map((p) => p[1])),
    ],
  );
}

// ---------- raster ----------

class Canvas {
  /**
   * Without bg the canvas starts fully transparent. With it, even border pixels are fully covered:
   * their centres lie half a pixel inside the rectangle, which gives coverage 1.
   */
  constructor(w, h, bg) {
    this.w = w;
    this.h = h;
    // Floats keep fractions between layers, so many faint fills do not add up rounding errors;
    // rgba8 rounds once at the end.
    this.px = new Float32Array(w * h * 4); // premultiplied, 0..1
    if (bg) this.fill(rrect(0, 0, w, h), bg);
  }

  // soft > 0 spreads the edge over that many pixels (shadows, glows).
  fill(s, color, soft = 0) {
    // Paints over what is already there, so call order is stacking order. Returns the canvas.
    const { w, h, px } = this;
    const pad = 1 + soft;
    // Only pixels near the shape's box are visited, with a margin for the edge. Clamping to the
    // canvas lets shapes hang over its borders.
    const x0 = Math.max(0, Math.floor(s.box[0] - pad));
    const y0 = Math.max(0, Math.floor(s.box[1] - pad));
    const x1 = Math.min(w, Math.ceil(s.box[2] + pad));
    const y1 = Math.min(h, Math.ceil(s.box[3] + pad));
    // A colour may be a function of position, as linear returns; it is then evaluated per pixel,
    // while a plain colour is converted once.
    const fixed = typeof color === 'function' ? null : rgba(color);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // Distances are taken at pixel centres, hence the half-pixel offset.
        const d = s.sdf(x + 0.5, y + 0.5);
        // Coverage is one half on the outline. A hard edge goes from full to none within one
        // pixel; with soft = 18 the fade runs from 9 px inside to 9 px outside. At d = 4.5 that is
        // smooth(0.25), about 0.16.
        const cov = soft > 0 ? smooth(clamp(0.5 - d / soft)) : clamp(0.5 - d);
        if (cov <= 0) continue;
        const c = fixed || rgba(color(x + 0.5, y + 0.5));
        const a = c[3] * cov;
        if (a <= 0) continue;
        const i = (y * w + x) * 4;
        // Source-over blending: the new colour is weighted by its alpha and the old content by
        // what remains. As stored values are premultiplied, no division is needed here.
        const k = 1 - a;
        px[i] = (c[0] / 255) * a + px[i] * k;
        px[i + 1] = (c[1] / 255) * a + px[i + 1] * k;
        px[i + 2] = (c[2] / 255) * a + px[i + 2] * k;
        px[i + 3] = a + px[i + 3] * k;
      }
    }
    return this;
  }

  /**
   * Call this before filling the shape itself, or the shadow darkens the shape instead of the area
   * around it.
   */
  shadow(s, dy = 8, soft = 18, alpha = 0.14) {
    return this.fill(move(s, 0, dy), rgba(C.ink, alpha), soft);
  }

  // Straight-alpha 8-bit RGBA.
  rgba8() {
    const out = Buffer.alloc(this.w * this.h * 4);
    const { px } = this;
    for (let i = 0; i < px.length; i += 4) {
      const a = px[i + 3];
      // Fully transparent pixels keep the zeros from alloc, which also avoids dividing by zero
      // below.
      if (a <= 0) continue;
      // Divides the premultiplied value by alpha, as PNG stores straight alpha. The clamp catches
      // results that float error pushes just past 1.
      out[i] = Math.round(clamp(px[i] / a) * 255);
      out[i + 1] = Math.round(clamp(px[i + 1] / a) * 255);
      out[i + 2] = Math.round(clamp(px[i + 2] / a) * 255);
      out[i + 3] = Math.round(clamp(a) * 255);
    }
    return out;
  }
}

// Linear gradient between two colours along (x0,y0)->(x1,y1).
function linear(x0, y0, x1, y1, c0, c1) {
  // Returns a colour function for fill. Positions before the start or past the end hold the end
  // colours, and alpha is blended along with the channels: a fade from alpha 0 to 0.28 has 0.14
  // halfway.
  const a = rgba(c0);
  const b = rgba(c1);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const ll = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = clamp(((x - x0) * dx + (y - y0) * dy) / ll);
    return a.map((v, i) => v + (b[i] - v) * t);
  };
}

// ---------- PNG ----------

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  // The checksum step for each possible byte, worked out once; eight rounds handle its eight bits.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  // The unsigned shift matters: a negative number would make writeUInt32BE throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function paeth(a, b, c) {
  // Picks the neighbour closest to left + up - upper left. Ties go to a, then b, then c, an order
  // decoders rely on. With a 10, b 20 and c 12, p is 18 and b is nearest, so the prediction is 20.
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function encodePng(cv) {
  const { w, h } = cv;
  const data = cv.rgba8();
  const stride = w * 4;
  // Every row gets one extra leading byte that names its filter.
  const raw = Buffer.alloc((stride + 1) * h);
  // One buffer per filter, reused for each row, so the winner has to be copied out before the next
  // row starts.
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < h; y++) {
    const row = data.subarray(y * stride, (y + 1) * stride);
    // The first row has nothing above it and is predicted from zeros.
    const prev = y > 0 ? data.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    // Pick the filter with the smallest sum of residuals: the usual cheap heuristic.
    let best = 0;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      const out = cand[f];
      let score = 0;
      for (let i = 0; i < stride; i++) {
        // Four bytes back is the same channel of the pixel to the left; the first pixel has none,
        // so 0 stands in.
        const a = i >= 4 ? row[i - 4] : 0;
        const b = prev[i];
        const c = i >= 4 ? prev[i - 4] : 0;
        const pred =
          f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        // Differences wrap modulo 256 and the decoder adds them back the same way. Value 3 with
        // prediction 5 is stored as 254.
        const v = (row[i] - pred) & 255;
        out[i] = v;
        // Bytes of 128 and more count as small negatives, so 254 costs 2. Low totals tend to
        // compress better.
        score += v < 128 ? v : 256 - v;
      }
      // The strict comparison keeps the lower filter number on a tie.
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    raw[y * (stride + 1)] = best;
    cand[best].copy(raw, y * (stride + 1) + 1);
  }
  // The three bytes left at zero select the standard compression and filter methods and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- GIF ----------

function lzw(indices, minCodeSize) {
  // Each code stands for a run of indices seen before. indices must hold at least one entry, each
  // below 1 << minCodeSize.
  const bytes = [];
  let acc = 0;
  let nbits = 0;
  const emit = (code, size) => {
    // Codes are packed from the low bit up and whole bytes leave as soon as they fill. Five-bit
    // codes 16 and 3 make 16 | 3 << 5 = 112, so byte 112 goes out and two bits wait. At most 7
    // waiting bits plus a 12-bit code are held, well within 32 bits.
    acc |= code << nbits;
    nbits += size;
    while (nbits >= 8) {
      bytes.push(acc & 255);
      acc >>>= 8;
      nbits -= 8;
    }
  };
  // With minCodeSize 4, indices use codes 0 to 15, clear is 16, the end code is 17, new runs start
  // at 18, and codes begin five bits wide.
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let dict = new Map();
  let next = eoi + 1;
  let size = minCodeSize + 1;
  emit(clear, size);
  let cur = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Joins the code of the current run with the next index. Indices fit in eight bits, so two
    // different pairs cannot share a key.
    const key = (cur << 8) | k;
    const hit = dict.get(key);
    if (hit !== undefined) {
      // The longer run is known, so nothing is emitted and matching goes on from it.
      cur = hit;
      continue;
    }
    emit(cur, size);
    if (next === 4096) {
      // Table full: restart so the decoder's table stays in step.
      emit(clear, size);
      dict = new Map();
      next = eoi + 1;
      size = minCodeSize + 1;
    } else {
      // Must run before the entry is stored: when next is 32, five bits no longer hold the new
      // code, so later codes use six. Widening at another moment would put the decoder out of
      // step.
      if (next >= 1 << size) size++;
      dict.set(key, next++);
    }
    // The index that broke the match starts the next run.
    cur = k;
  }
  // The last run is still pending when the loop ends. It goes out before the end code, and the
  // remaining bits are then flushed as a final byte.
  emit(cur, size);
  emit(eoi, size);
  if (nbits > 0) bytes.push(acc & 255);
  return Buffer.from(bytes);
}

/**
 * GIF data travels in pieces of up to 255 bytes, each after its length, with a zero length as the
 * end. 600 bytes become pieces of 255, 255 and 90, 604 bytes in all.
 */
function subBlocks(buf) {
  const parts = [];
  for (let i = 0; i < buf.length; i += 255) {
    const part = buf.subarray(i, i + 255);
    parts.push(Buffer.from([part.length]), part);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

// Maps each opaque frame to the nearest of at most 16 palette colours.
function quantise(cv, palette) {
  // Frames hold few distinct colours, so the palette search runs once per colour and other pixels
  // look up its result.
  const cache = new Map();
  const data = cv.rgba8();
  const out = new Uint8Array(cv.w * cv.h);
  for (let p = 0; p < out.length; p++) {
    const a = data[p * 4 + 3] / 255;
    // Composite over white; frames are opaque anyway.
    const r = Math.round(data[p * 4] * a + 255 * (1 - a));
    const g = Math.round(data[p * 4 + 1] * a + 255 * (1 - a));
    const b = Math.round(data[p * 4 + 2] * a + 255 * (1 - a));
    const key = (r << 16) | (g << 8) | b;
    let idx = cache.get(key);
    if (idx === undefined) {
      let best = Infinity;
      palette.forEach(([pr, pg, pb], j) => {
        // Squared distance with green weighted most and red least, roughly as the eye judges
        // differences. On a tie the earlier palette entry wins.
        const d = 2 * (pr - r) ** 2 + 4 * (pg - g) ** 2 + 3 * (pb - b) ** 2;
        if (d < best) {
          best = d;
          idx = j;
        }
      });
      cache.set(key, idx);
    }
    out[p] = idx;
  }
  return out;
}

/**
 * frames must not be empty, and all must share the size of the first, which is written into the
 * header and into every frame. delayCs is in hundredths of a second.
 */
function encodeGif(frames, paletteColours, delayCs) {
  const palette = paletteColours.map((c) => rgba(c).slice(0, 3));
  // The header announces a table of 16 entries, so a shorter palette is filled up with white; a
  // longer one is refused.
  while (palette.length < 16) palette.push([255, 255, 255]);
  if (palette.length > 16) throw new Error('GIF palette is limited to 16 colours');
  const { w, h } = frames[0];
  // GIF stores 16-bit numbers low byte first: 300 becomes [44, 1].
  const u16 = (v) => [v & 255, (v >> 8) & 255];
  const parts = [
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([...u16(w), ...u16(h), 0xf3, 0, 0]), // global table of 16 entries
    Buffer.from(palette.flat()),
    Buffer.from([0x21, 0xff, 0x0b]),
    Buffer.from('NETSCAPE2.0', 'ascii'),
    Buffer.from([0x03, 0x01, 0, 0, 0]), // loop forever
  ];
  for (const frame of frames) {
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x04, ...u16(delayCs), 0, 0]));
    parts.push(Buffer.from([0x2c, 0, 0, 0, 0, ...u16(w), ...u16(h), 0]));
    // The code size of 4 matches the 16 palette entries; the two have to change together.
    parts.push(Buffer.from([4]), subBlocks(lzw(quantise(frame, palette), 4)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---------- shared motifs ----------

function sparkle(cv, x, y, s, color) {
  // A four-pointed star with a narrow waist. Growing it rounds the tips and extends them to about
  // 1.06 times s.
  cv.fill(grow(star(x, y, s, s * 0.22, 4), s * 0.06), color);
}

/**
 * Size s scales the three points around (cx, cy), while the line width w is a plain pixel value.
 */
function check(cv, cx, cy, s, w, color) {
  cv.fill(
    path2(
      [
        [cx - s * 0.5, cy],
        [cx - s * 0.12, cy + s * 0.38],
        [cx + s * 0.55, cy - s * 0.35],
      ],
      w,
    ),
    color,
  );
}

/**
 * The shoulders are an ellipse reaching 1.34 r below the centre, so they are clipped to the disc;
 * the head needs no clipping.
 */
function person(cv, cx, cy, r, bg, fg) {
  const disc = circle(cx, cy, r);
  cv.fill(disc, bg);
  cv.fill(circle(cx, cy - r * 0.22, r * 0.36), fg);
  cv.fill(inter(disc, ellipse(cx, cy + r * 0.78, r * 0.68, r * 0.56)), fg);
}

// Soft blob behind each illustration plus a few floating dots.
function backdrop(cv, cx, cy, r, color = C.brandPale) {
  cv.fill(circle(cx, cy, r), color);
}

function zGlyph(x, y, s) {
  // Maps coordinates from 0 to 1 onto the square of side s at (x, y), so the glyph scales with the
  // mark around it.
  const p = (u, v) => [x + u * s, y + v * s];
  const box = rrect(...p(0.27, 0.25), 0.46 * s, 0.5 * s);
  const bars = union(
    rrect(...p(0.27, 0.25), 0.46 * s, 0.12 * s),
    rrect(...p(0.27, 0.63), 0.46 * s, 0.12 * s),
  );
  // Stroke cut to the glyph box so its ends sit flush with the bars.
  const diag = inter(poly([p(0.61, 0.25), p(0.79, 0.25), p(0.39, 0.75), p(0.21, 0.75)]), box);
  return grow(union(bars, diag), s * 0.008);
}

/**
 * Corner radius and glyph follow s, so the mark keeps its proportions at each size it is drawn.
 */
function zMark(cv, x, y, s) {
  const sq = rrect(x, y, s, s, s * 0.26);
  cv.fill(sq, linear(x, y, x + s, y + s, '#6C65E0', C.brandDark));
  cv.fill(zGlyph(x, y, s), C.white);
}

// ---------- pictures ----------

const W = 828;
/**
 * The walk pictures centre their backdrop at (414, 300), half of W and H. Those numbers are
 * written out, so a new size means changing them too.
 */
const H = 600;

function walkCard() {
  const cv = new Canvas(W, H);
  backdrop(cv, 414, 300, 250);
  const card = rrect(224, 120, 380, 360, 30);
  cv.shadow(card, 14, 40, 0.16);
  cv.fill(card, C.white);
  // Clipping the band to the card keeps its top corners rounded.
  cv.fill(inter(card, rrect(224, 120, 380, 110)), linear(224, 120, 604, 230, '#6C65E0', C.brand));
  // A white disc slightly larger than the portrait leaves an 8 px rim; the small badge below uses
  // the same trick with 4 px.
  cv.fill(circle(414, 236, 62), C.white);
  person(cv, 414, 236, 54, C.brandLight, C.brand);
  cv.fill(circle(460, 276, 18), C.white);
  cv.fill(circle(460, 276, 14), C.teal);
  check(cv, 460, 277, 14, 4.5, C.white);
  cv.fill(rrect(334, 318, 160, 18, 9), C.ink);
  cv.fill(rrect(359, 348, 110, 12, 6), C.grey300);
  // Each pair is [x, width]. The gaps are 12 px, and the row ends at 474 + 92 = 566, level with
  // the line beneath it.
  const chips = [
    [262, 92],
    [366, 96],
    [474, 92],
  ];
  for (const [x, w] of chips) {
    cv.fill(rrect(x, 384, w, 32, 16), C.brandPale);
    cv.fill(rrect(x + 18, 396, w - 36, 8, 4), C.brandMid);
  }
  cv.fill(rrect(262, 432, 304, 10, 5), C.grey200);
  sparkle(cv, 170, 170, 22, C.gold);
  sparkle(cv, 672, 430, 16, C.brand);
  cv.fill(circle(654, 150, 10), C.coral);
  cv.fill(circle(166, 436, 8), C.teal);
  return cv;
}

function walkBriefcase() {
  const cv = new Canvas(W, H);
  backdrop(cv, 414, 300, 250);
  // The cut-out runs past the bottom of the outer shape, which leaves an open handle; the body
  // painted later covers its feet.
  cv.fill(sub(rrect(340, 140, 148, 110, 30), rrect(366, 166, 96, 110, 10)), C.brandDark);
  const body = rrect(214, 214, 400, 250, 34);
  cv.shadow(body, 16, 40, 0.18);
  cv.fill(body, C.brand);
  cv.fill(inter(body, rrect(214, 214, 400, 96)), '#6660DC');
  cv.fill(rrect(214, 304, 400, 14), C.brandDark);
  cv.fill(rrect(382, 282, 64, 58, 14), C.goldDark);
  cv.fill(rrect(388, 284, 52, 48, 11), C.gold);
  cv.fill(rrect(406, 300, 16, 16, 4), C.goldDark);
  cv.fill(circle(634, 196, 40), C.white);
  cv.fill(circle(634, 196, 32), C.teal);
  check(cv, 634, 198, 30, 8, C.white);
  sparkle(cv, 180, 168, 22, C.gold);
  sparkle(cv, 190, 470, 14, C.brand);
  cv.fill(circle(660, 440, 10), C.coral);
  return cv;
}

function walkChat() {
  const cv = new Canvas(W, H);
  backdrop(cv, 414, 300, 250);
  // Bubble and tail are one shape, so they cast a single shadow without a darker patch where they
  // overlap.
  const left = union(
    rrect(190, 130, 330, 160, 40),
    poly([
      [214, 250],
      [262, 288],
      [178, 332],
    ]),
  );
  cv.shadow(left, 10, 30, 0.14);
  cv.fill(left, C.white);
  cv.fill(rrect(230, 170, 200, 16, 8), C.ink);
  cv.fill(rrect(230, 202, 250, 14, 7), C.grey300);
  cv.fill(rrect(230, 230, 170, 14, 7), C.grey300);
  person(cv, 148, 352, 32, C.brandLight, C.brand);
  const right = union(
    rrect(330, 320, 320, 130, 40),
    poly([
      [610, 420],
      [690, 478],
      [560, 450],
    ]),
  );
  cv.shadow(right, 10, 30, 0.16);
  cv.fill(right, C.brand);
  // The last dot is fainter than the two before it.
  for (const x of [430, 490, 550]) cv.fill(circle(x, 385, 15), rgba(C.white, x === 550 ? 0.55 : 1));
  sparkle(cv, 640, 160, 22, C.gold);
  sparkle(cv, 200, 460, 14, C.brand);
  cv.fill(circle(600, 230, 9), C.coral);
  cv.fill(circle(250, 110, 7), C.teal);
  return cv;
}

function walkBell() {
  const cv = new Canvas(W, H);
  backdrop(cv, 414, 300, 250);
  // Angles between PI and 2 PI lie above the centre because y points down. The second arc mirrors
  // the first: 198 to 234 degrees on the left, -54 to -18 on the right.
  for (const r of [180, 222]) {
    cv.fill(arc(414, 280, r, 12, Math.PI * 1.1, Math.PI * 1.3), C.brandLight);
    cv.fill(arc(414, 280, r, 12, -Math.PI * 0.3, -Math.PI * 0.1), C.brandLight);
  }
  // Knob and clapper come before the body and the rim, which hide their inner parts.
  cv.fill(circle(414, 140, 24), C.brandDark);
  cv.fill(circle(414, 448, 32), C.gold);
  // The sides start at y 250, where the dome is widest (414 ± 110), so dome and skirt meet without
  // a step.
  const body = union(
    circle(414, 250, 110),
    poly([
      [304, 250],
      [524, 250],
      [566, 404],
      [262, 404],
    ]),
  );
  cv.shadow(body, 14, 40, 0.14);
  cv.fill(body, C.brand);
  cv.fill(rrect(236, 392, 356, 42, 21), C.brandDark);
  cv.fill(arc(414, 250, 78, 16, Math.PI * 1.08, Math.PI * 1.38), rgba(C.white, 0.35));
  cv.fill(circle(528, 168, 44), C.white);
  cv.fill(circle(528, 168, 36), C.coral);
  cv.fill(
    path2(
      [
        [518, 158],
        [530, 150],
        [530, 186],
      ],
      8,
    ),
    C.white,
  );
  sparkle(cv, 190, 170, 20, C.gold);
  sparkle(cv, 660, 430, 16, C.brand);
  return cv;
}

function walkStar() {
  const cv = new Canvas(W, H);
  backdrop(cv, 414, 300, 250);
  // The mirrored ribbon uses 828 - x, a reflection about the centre line at 414: 318 becomes 510.
  const ribbon = (m) =>
    poly(
      [
        [318, 390],
        [402, 430],
        [370, 560],
        [340, 528],
        [298, 544],
      ].map(([x, y]) => [m ? 828 - x : x, y]),
    );
  cv.fill(ribbon(false), C.brandDark);
  cv.fill(ribbon(true), C.brandDark);
  const badge = circle(414, 280, 170);
  cv.shadow(badge, 14, 40, 0.16);
  cv.fill(badge, linear(244, 110, 584, 450, '#6C65E0', C.brand));
  cv.fill(ring(414, 280, 146, 6), rgba(C.white, 0.25));
  const s = grow(star(414, 290, 110, 48), 10);
  // A darker copy 8 px lower, painted first, shows as the star's thickness.
  cv.fill(move(s, 0, 8), C.goldDark);
  cv.fill(s, linear(414, 170, 414, 400, C.goldLight, C.gold));
  sparkle(cv, 196, 150, 24, C.gold);
  sparkle(cv, 650, 170, 18, C.brand);
  sparkle(cv, 660, 440, 14, C.gold);
  cv.fill(circle(170, 400, 10), C.coral);
  return cv;
}

function walkHandshake() {
  const cv = new Canvas(W, H);
  backdrop(cv, 414, 300, 250);
  // Sleeves run off the canvas edges, so only their hand ends are rounded.
  const sleeveL = inter(seg(-60, 570, 286, 340, 96), rrect(0, 0, W, H));
  const sleeveR = inter(seg(888, 570, 542, 340, 96), rrect(0, 0, W, H));
  // One shadow for both sleeves, laid down before either is filled so it cannot fall on one of
  // them.
  cv.shadow(union(sleeveL, sleeveR), 12, 34, 0.12);
  cv.fill(sleeveR, C.grey700);
  cv.fill(sleeveL, C.brand);
  // Hands: one blob for the clasp, finger grooves and a thumb laid on top.
  const hands = rotate(rrect(274, 262, 280, 126, 60), -0.12, 414, 325);
  cv.fill(hands, C.skin);
  for (let i = 0; i < 4; i++) {
    const x = 392 + i * 34;
    // Grooves are clipped to the hands shrunk by 4 px, so they stop short of the outline.
    cv.fill(inter(seg(x, 292, x + 22, 368, 7), grow(hands, -4)), C.skinDark);
  }
  const thumb = seg(318, 300, 428, 276, 40);
  cv.fill(move(thumb, 0, 5), C.skinDark);
  cv.fill(thumb, C.skin);
  // Each cuff turns about its own centre. The angles are opposite and the centres, 264 and 564,
  // lie equally far from 414, so the pair is symmetrical.
  cv.fill(rotate(rrect(244, 282, 40, 112, 14), 0.59, 264, 338), C.white);
  cv.fill(rotate(rrect(544, 282, 40, 112, 14), -0.59, 564, 338), C.grey200);
  sparkle(cv, 300, 170, 24, C.gold);
  sparkle(cv, 540, 150, 16, C.brand);
  sparkle(cv, 414, 470, 14, C.gold);
  cv.fill(circle(620, 210, 9), C.coral);
  cv.fill(circle(210, 230, 8), C.teal);
  return cv;
}

function jobPreferenceBack() {
  const cv = new Canvas(828, 300, linear(0, 0, 0, 300, C.brandPale, C.white));
  // The soft value of 60 spreads the edge over 60 px, turning the circles into glows.
  cv.fill(circle(720, 30, 190), rgba(C.brandLight, 0.55), 60);
  cv.fill(circle(90, 280, 150), rgba(C.brandLight, 0.4), 60);
  cv.fill(circle(430, 60, 70), rgba('#E9E7FB', 0.7), 40);
  for (let y = 40; y <= 140; y += 24) {
    for (let x = 560; x <= 680; x += 24) cv.fill(circle(x, y, 2.5), rgba(C.brand, 0.12));
  }
  const wave = [];
  // 828 is a multiple of 12, so the last sample lands on the right edge. The curve swings between
  // 222 and 254, and the two points added next close it along the bottom.
  for (let x = 0; x <= 828; x += 12) wave.push([x, 238 + 16 * Math.sin(x / 90)]);
  wave.push([828, 300], [0, 300]);
  cv.fill(poly(wave), rgba(C.white, 0.8));
  return cv;
}

function techJob() {
  const cv = new Canvas(240, 240);
  backdrop(cv, 120, 120, 108);
  const screen = rrect(48, 56, 144, 100, 12);
  cv.shadow(screen, 6, 16, 0.14);
  cv.fill(screen, C.ink);
  cv.fill(rrect(56, 64, 128, 84, 6), linear(56, 64, 184, 148, '#6C65E0', C.brand));
  const w = 7;
  cv.fill(
    path2(
      [
        [96, 90],
        [82, 106],
        [96, 122],
      ],
      w,
    ),
    C.white,
  );
  cv.fill(
    path2(
      [
        [144, 90],
        [158, 106],
        [144, 122],
      ],
      w,
    ),
    C.white,
  );
  cv.fill(seg(128, 88, 112, 124, w), C.goldLight);
  cv.fill(rrect(26, 154, 188, 18, 9), C.grey300);
  cv.fill(rrect(100, 154, 40, 7, 3.5), C.grey500);
  sparkle(cv, 200, 48, 11, C.gold);
  cv.fill(circle(40, 52, 5), C.teal);
  return cv;
}

function otherJob() {
  const cv = new Canvas(240, 240);
  backdrop(cv, 120, 120, 108);
  const cone = poly([
    [86, 100],
    [158, 60],
    [158, 168],
    [86, 136],
  ]);
  cv.shadow(cone, 6, 16, 0.14);
  // The handle is painted before the cone, which hides its upper end.
  cv.fill(seg(102, 140, 116, 178, 16), C.grey700);
  cv.fill(rrect(56, 96, 40, 44, 10), C.brandDark);
  cv.fill(cone, C.brand);
  cv.fill(ellipse(158, 114, 14, 54), C.brandDark);
  cv.fill(ellipse(160, 114, 7, 40), C.brandMid);
  // Both arcs open around angle 0, straight to the right of the cone's mouth.
  for (const r of [28, 48]) cv.fill(arc(166, 114, r, 8, -0.55, 0.55), C.gold);
  cv.fill(circle(46, 60, 6), C.coral);
  sparkle(cv, 196, 190, 10, C.brand);
  return cv;
}

function confetti() {
  const cv = new Canvas(24, 24);
  // The turn is about (12, 12), the centre of both the strip and the canvas, so the strip stays
  // centred.
  cv.fill(rotate(rrect(8.5, 3, 7, 18, 2.5), 0.55, 12, 12), C.brand);
  return cv;
}

function resumeBrand() {
  const cv = new Canvas(240, 300);
  const corner = poly([
    [166, 18],
    [214, 18],
    [214, 66],
  ]);
  // The triangle removes the top right corner, where the folded flap is drawn further down.
  const page = sub(rrect(26, 18, 188, 264, 16), corner);
  cv.shadow(page, 8, 20, 0.16);
  cv.fill(page, C.grey200);
  // A copy shrunk by 2 px leaves the grey beneath visible as a thin border that also follows the
  // cut corner.
  cv.fill(grow(page, -2), C.white);
  cv.fill(
    grow(
      poly([
        [166, 20],
        [212, 66],
        [174, 66],
        [166, 58],
      ]),
      1,
    ),
    C.brandLight,
  );
  person(cv, 70, 70, 24, C.brandLight, C.brand);
  cv.fill(rrect(104, 56, 56, 12, 6), C.ink);
  cv.fill(rrect(104, 76, 40, 10, 5), C.grey300);
  // Draws a heading bar at y and one line per width, the first 20 px below and the rest 16 px
  // apart: section(114) puts its lines at 134, 150 and 166.
  const section = (y, widths) => {
    cv.fill(rrect(46, y, 44, 9, 4.5), C.brand);
    widths.forEach((w, i) => cv.fill(rrect(46, y + 20 + i * 16, w, 8, 4), C.grey200));
  };
  section(114, [148, 128, 138]);
  section(190, [148, 110]);
  // The mark ends at (220, 288) and so overhangs the page by 6 px on both sides.
  zMark(cv, 160, 228, 60);
  return cv;
}

function partyPopper() {
  const cv = new Canvas(96, 96);
  const cone = poly([
    [12, 88],
    [30, 40],
    [60, 70],
  ]);
  cv.fill(cone, C.gold);
  // t is the share of the way from the tip to the mouth along both sides, so the stripes run
  // parallel to the mouth. At 0.35 the stripe goes from (18.3, 71.2) to (28.8, 81.7); clipping to
  // the cone removes its round caps.
  for (const t of [0.35, 0.62]) {
    const x0 = 12 + (30 - 12) * t;
    const y0 = 88 + (40 - 88) * t;
    const x1 = 12 + (60 - 12) * t;
    const y1 = 88 + (70 - 88) * t;
    cv.fill(inter(seg(x0, y0, x1, y1, 5), cone), C.brand);
  }
  cv.fill(seg(30, 40, 60, 70, 5), C.goldDark);
  cv.fill(arc(50, 28, 10, 3.5, Math.PI * 0.9, Math.PI * 1.7), C.brand);
  cv.fill(arc(74, 54, 10, 3.5, Math.PI * 1.6, Math.PI * 2.3), C.teal);
  cv.fill(rotate(rrect(62, 16, 5, 11, 2), 0.6, 64.5, 21.5), C.coral);
  cv.fill(rotate(rrect(80, 34, 5, 11, 2), -0.5, 82.5, 39.5), C.brand);
  cv.fill(rotate(rrect(36, 14, 5, 10, 2), -0.3, 38.5, 19), C.teal);
  cv.fill(circle(84, 18, 3.5), C.gold);
  cv.fill(circle(70, 40, 3), C.coral);
  cv.fill(circle(86, 72, 3), C.gold);
  sparkle(cv, 22, 24, 6, C.gold);
  return cv;
}

function archiveBox() {
  const cv = new Canvas(96, 96);
  const body = rrect(18, 38, 60, 44, 7);
  cv.shadow(body, 4, 10, 0.15);
  cv.fill(body, C.brand);
  cv.fill(rrect(18, 38, 60, 6), C.brandDark);
  // The lid covers y 18 to 40, so 4 px of the dark strip remain below it and read as its shade.
  cv.fill(rrect(12, 18, 72, 22, 6), C.brandDark);
  cv.fill(rrect(36, 50, 24, 9, 4.5), C.white);
  return cv;
}

function offline() {
  const cv = new Canvas(480, 360);
  backdrop(cv, 240, 184, 156, C.grey100);
  const cloud = union(
    circle(188, 190, 58),
    circle(262, 160, 76),
    circle(330, 204, 50),
    rrect(130, 186, 250, 70, 35),
  );
  cv.shadow(cloud, 10, 28, 0.12);
  cv.fill(cloud, linear(0, 84, 0, 256, '#E2E5EB', C.grey300));
  // The wide white line is clipped to the cloud and the narrower grey one is not. This leaves an
  // 11 px gap on both sides of the slash inside the cloud and no white outside it.
  cv.fill(inter(seg(150, 86, 334, 290, 40), cloud), C.white);
  cv.fill(seg(150, 86, 334, 290, 18), C.grey700);
  cv.fill(circle(392, 96, 8), C.brandLight);
  cv.fill(circle(96, 276, 6), C.brandLight);
  return cv;
}

function whatsappOptin() {
  const cv = new Canvas(480, 360);
  backdrop(cv, 240, 180, 156, C.greenPale);
  // The tail belongs to the same shape as the bubble, so the gradient and the shadow treat them as
  // one.
  const bubble = union(
    circle(240, 172, 104),
    poly([
      [170, 236],
      [146, 298],
      [214, 266],
    ]),
  );
  cv.shadow(bubble, 10, 30, 0.14);
  cv.fill(bubble, linear(160, 80, 320, 280, '#3AD57A', C.green));
  for (const x of [198, 240, 282]) cv.fill(circle(x, 172, 13), C.white);
  cv.fill(circle(334, 96, 40), C.white);
  cv.fill(circle(334, 96, 32), C.brand);
  check(cv, 334, 98, 30, 8, C.white);
  sparkle(cv, 110, 110, 14, C.gold);
  cv.fill(circle(380, 280, 8), C.greenDark);
  return cv;
}

function wallet() {
  const cv = new Canvas(480, 360);
  backdrop(cv, 240, 190, 156);
  // The cards come before the body, which hides their lower parts.
  cv.fill(rotate(rrect(140, 78, 180, 110, 14), -0.16, 230, 133), C.teal);
  cv.fill(rotate(rrect(170, 74, 180, 110, 14), 0.08, 260, 129), C.gold);
  // Tilted by the same 0.08 as the gold card so that the stripe stays parallel to its edge.
  cv.fill(rotate(rrect(186, 96, 90, 12, 6), 0.08, 231, 102), rgba(C.white, 0.6));
  const body = rrect(104, 130, 272, 180, 28);
  cv.shadow(body, 12, 30, 0.18);
  cv.fill(body, linear(104, 130, 376, 310, '#6C65E0', C.brand));
  cv.fill(rrect(126, 150, 150, 8, 4), rgba(C.white, 0.25));
  const flap = rrect(296, 184, 100, 72, 24);
  cv.fill(flap, C.brandDark);
  cv.fill(circle(326, 220, 12), C.goldLight);
  cv.fill(circle(96, 282, 28), C.goldDark);
  cv.fill(circle(96, 278, 28), C.gold);
  cv.fill(ring(96, 278, 18, 4), C.goldDark);
  sparkle(cv, 400, 90, 14, C.gold);
  return cv;
}

function settingShadow() {
  const cv = new Canvas(828, 400);
  // No background is set, so the picture fades from a light tint at the top to full transparency
  // at the bottom.
  cv.fill(rrect(0, 0, 828, 400), linear(0, 0, 0, 400, rgba(C.brand, 0.1), rgba(C.brand, 0)));
  cv.fill(ring(700, 40, 150, 2), rgba(C.brand, 0.08));
  cv.fill(ring(700, 40, 210, 2), rgba(C.brand, 0.06));
  cv.fill(ring(700, 40, 270, 2), rgba(C.brand, 0.04));
  cv.fill(circle(110, 10, 150), rgba(C.brand, 0.05), 80);
  // Staggered dot grid that fades out towards the bottom.
  for (let row = 0; row * 28 + 16 < 400; row++) {
    const y = row * 28 + 16;
    // Opacity falls with height: about 0.096 in the first row at y 16 and 0.005 in the last at y
    // 380.
    const a = 0.1 * (1 - y / 400);
    // Odd rows start 14 px further right, half of the 28 px spacing.
    for (let x = 16 + (row % 2) * 14; x < 828; x += 28)
      cv.fill(circle(x, y, 2.2), rgba(C.brand, a));
  }
  return cv;
}

function coin() {
  const cv = new Canvas(240, 240);
  cv.fill(ellipse(120, 222, 70, 9), rgba(C.ink, 0.12), 10);
  // The darker disc sits 10 px below the face and shows as the coin's edge.
  cv.fill(circle(120, 124, 100), C.goldDark);
  cv.fill(circle(120, 114, 100), linear(40, 30, 200, 210, C.goldLight, C.gold));
  cv.fill(ring(120, 114, 80, 6), rgba(C.goldDark, 0.7));
  cv.fill(move(grow(star(120, 116, 44, 20), 4), 0, 3), rgba(C.goldDark, 0.5));
  cv.fill(grow(star(120, 114, 44, 20), 4), C.goldDark);
  cv.fill(arc(120, 114, 90, 8, Math.PI * 1.1, Math.PI * 1.42), rgba(C.white, 0.55));
  return cv;
}

function splashIcon() {
  const cv = new Canvas(256, 256);
  // A side of 224 leaves a 16 px margin all round.
  zMark(cv, 16, 16, 224);
  return cv;
}

function logoFull() {
  const cv = new Canvas(480, 120);
  const ox = 50; // centres the ~380px lockup
  zMark(cv, ox + 12, 12, 96);
  // "elvo" from geometric strokes on a baseline at y=96.
  const ink = C.ink;
  const sw = 13;
  const r = 22.5;
  const cy = 68;
  // x is the left edge of the next letter. It moves on by each letter's width plus a gap, so
  // changing one letter shifts those after it.
  let x = ox + 132;
  const e = x + r + sw / 2;
  // The arc starts at 0.55 and runs to a full turn, leaving the opening of the letter just below
  // the right end of its bar.
  cv.fill(arc(e, cy, r, sw, 0.55, TAU), ink);
  cv.fill(rrect(e - r - sw / 2, cy - sw / 2 + 1, 2 * r + sw, sw - 2), ink);
  x = e + r + sw / 2 + 12;
  cv.fill(rrect(x, 20, sw, 76, sw / 2), ink);
  x += sw + 10;
  cv.fill(
    grow(
      poly([
        [x + 2, 42],
        [x + 15, 42],
        [x + 29, 80],
        [x + 43, 42],
        [x + 56, 42],
        [x + 36, 94],
        [x + 22, 94],
      ]),
      1.5,
    ),
    ink,
  );
  x += 58 + 4;
  cv.fill(ring(x + r + sw / 2, cy, r, sw), ink);
  // A dot in the brand colour, 14 px past the right edge of the last letter.
  cv.fill(circle(x + 2 * r + sw + 14, 90, 6), C.brand);
  return cv;
}

// ---------- animations ----------

function resumeScanning() {
  const n = 12;
  const frames = [];
  for (let k = 0; k < n; k++) {
    // A white background makes every frame opaque, as the GIF palette has no transparent entry.
    const cv = new Canvas(160, 200, C.white);
    const page = rrect(30, 12, 100, 140, 10);
    cv.fill(page, C.grey300);
    cv.fill(grow(page, -2), C.white);
    person(cv, 52, 36, 12, C.brandLight, C.brand);
    cv.fill(rrect(70, 28, 44, 7, 3.5), C.grey500);
    cv.fill(rrect(70, 40, 30, 6, 3), C.grey300);
    for (const [y, w] of [
      [62, 80],
      [76, 70],
      [90, 76],
      [108, 80],
      [122, 60],
      [136, 72],
    ]) {
      cv.fill(rrect(40, y, w, 6, 3), C.grey200);
    }
    // Dividing by n - 1 makes the first and last frames hit the ends exactly: the scan line goes
    // from 20 to 144, and the bar below grows from 8 to 80 px.
    const y = 20 + (k * 124) / (n - 1);
    // The glow follows up to 28 px above the line and is clipped to the page, so it does not spill
    // over the border.
    const trail = inter(grow(page, -2), rrect(32, y - 28, 96, 28));
    cv.fill(trail, linear(0, y - 28, 0, y, rgba(C.brand, 0), rgba(C.brand, 0.28)));
    cv.fill(rrect(22, y - 3, 116, 6, 3), C.brand);
    cv.fill(rrect(40, 172, 80, 8, 4), C.brandPale);
    cv.fill(rrect(40, 172, 8 + (72 * k) / (n - 1), 8, 4), C.brand);
    frames.push(cv);
  }
  // The tints approximate blended and anti-aliased pixels, which quantise maps to the nearest
  // entry. These 14 colours leave two of the 16 places free.
  const palette = [
    C.white,
    C.grey100,
    C.grey200,
    C.grey300,
    C.grey500,
    C.brand,
    C.brandDark,
    C.brandMid,
    C.brandLight,
    C.brandPale,
    tint(C.brand, 0.7),
    tint(C.brand, 0.3),
    tint(C.brand, 0.15),
    tint(C.grey500, 0.5),
  ];
  return encodeGif(frames, palette, 8);
}

function loader() {
  const n = 12;
  const frames = [];
  for (let k = 0; k < n; k++) {
    const cv = new Canvas(120, 120, C.white);
    for (let i = 0; i < n; i++) {
      // Counts the steps since the head passed dot i; adding n keeps it from going negative. In
      // frame 0, dot 11 has age 1.
      const age = (k - i + n) % n; // 0 = head of the spinner
      const a = (i / n) * TAU - Math.PI / 2;
      // Fades by an eighth per step: 1 at the head, 0.5 at age 4, and a floor of 0.12 from age 8
      // so that old dots stay visible. Radius and colour both follow t.
      const t = Math.max(0.12, 1 - age / 8);
      cv.fill(circle(60 + 38 * Math.cos(a), 60 + 38 * Math.sin(a), 4 + 3.5 * t), tint(C.brand, t));
    }
    frames.push(cv);
  }
  // Brand-to-white ramp doubles as anti-aliasing levels.
  const palette = Array.from({ length: 16 }, (_, j) => tint(C.brand, j / 15));
  // Twelve frames of 70 ms make one turn in 0.84 s.
  return encodeGif(frames, palette, 7);
}

function feedback() {
  const n = 10;
  const frames = [];
  for (let k = 0; k < n; k++) {
    const cv = new Canvas(120, 120, C.white);
    // p stops at 0.9, as a frame at 1 would repeat the first and make the loop stutter.
    const p = k / n;
    // Rises from 0 to 1 at half time and falls back, so size and sparkles meet again at the loop
    // point.
    const pulse = 0.5 - 0.5 * Math.cos(p * TAU);
    // The ring widens from radius 30 and pales towards white as it goes; tint is used because the
    // frame must stay opaque.
    cv.fill(ring(60, 62, 30 + 26 * p, 4), tint(C.gold, 0.6 * (1 - p)));
    const s = scale(grow(star(60, 62, 34, 15), 3), 0.84 + 0.16 * pulse, 60, 62);
    cv.fill(move(s, 0, 3), C.goldDark);
    cv.fill(s, C.gold);
    const sp = 4 + 4 * pulse;
    sparkle(cv, 98, 24, sp, C.brand);
    sparkle(cv, 22, 92, sp * 0.8, C.brand);
    frames.push(cv);
  }
  // These are exactly 16 colours, the limit: one more makes encodeGif throw.
  const palette = [
    C.white,
    C.gold,
    C.goldDark,
    tint(C.gold, 0.85),
    tint(C.gold, 0.7),
    tint(C.gold, 0.55),
    tint(C.gold, 0.4),
    tint(C.gold, 0.28),
    tint(C.gold, 0.16),
    tint(C.gold, 0.07),
    tint(C.goldDark, 0.6),
    '#E4A21A',
    C.brand,
    tint(C.brand, 0.6),
    tint(C.brand, 0.3),
    tint(C.brand, 0.12),
  ];
  return encodeGif(frames, palette, 8);
}

// ---------- output ----------

const pngs = {
  'WalkThrough/WalkThrough1/WalkThrough1.png': walkCard,
  'WalkThrough/WalkThrough2/WalkThrough2.png': walkBriefcase,
  'WalkThrough/WalkThrough3/WalkThrough3.png': walkChat,
  'WalkThrough/WalkThrough4/WalkThrough4.png': walkBell,
  'WalkThrough/WalkThrough5/WalkThrough5.png': walkStar,
  'WalkThrough/WalkThrough6/WalkThrough6.png': walkHandshake,
  'JobPreferenceBack/JobPreferenceBack.png': jobPreferenceBack,
  'JobType/TechJob/TechJob.png': techJob,
  'JobType/OthersJob/OtherJob.png': otherJob,
  'Confetti/Confetti.png': confetti,
  'ResumeBrand/ResumeBrand.png': resumeBrand,
  'ZelvoLogoFull/ZelvoLogoFull.png': logoFull,
  'PartyPopper/PartyPopper.png': partyPopper,
  'ArchiveBox/ArchiveBox.png': archiveBox,
  'Offline/Offline.png': offline,
  'WhatsappOptin/WhatsappOptin.png': whatsappOptin,
  'SplashIcon/SplashIcon.png': splashIcon,
  'Wallet/Wallet.png': wallet,
  'SettingShadow/SettingShadow.png': settingShadow,
  'Coin/Coin.png': coin,
};

/**
 * These functions return finished GIF bytes, unlike those in pngs, which return a Canvas that
 * still has to be encoded.
 */
const gifs = {
  'ResumeScanning/ResumeScanning.gif': resumeScanning,
  'Loader/Loader.gif': loader,
  'Feedback/Feedback.gif': feedback,
};

/**
 * Creates missing folders and replaces a file that already exists, so the script can be run again
 * after a change.
 */
function write(rel, buf) {
  const file = path.join(OUT, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, buf);
  console.log(`${rel}  ${(buf.length / 1024).toFixed(1)} KB`);
}

// Pictures are drawn, encoded and written one at a time; an error stops the run and leaves the
// files before it already updated.
for (const [rel, draw] of Object.entries(pngs)) write(rel, encodePng(draw()));
for (const [rel, draw] of Object.entries(gifs)) write(rel, draw());
