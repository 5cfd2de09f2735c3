// The app's own animations, as Lottie JSON packed into dotLottie files (app/assets/animations/).
// Shapes only (no pictures): small files with real motion. Run with
// `npx tsx scripts/art/animations.ts`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateRawSync } from 'node:zlib';

type Json = Record<string, unknown>;
/**
 * Holds colours, points and sizes alike, so the compiler does not check the length. Colours carry
 * four numbers, shape points two, and layer positions and scales three.
 */
type Vec = number[];

/**
 * Resolved from the script's own folder, so the output goes to the same place whatever the working
 * directory is.
 */
const OUT = path.resolve(__dirname, '../../app/assets/animations');

// --- Colours (0 to 1) -------------------------------------------------------------------------
const rgb = (hex: string): Vec => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16) / 255).concat(1);
/**
 * Lottie wants channels from 0 to 1. Here 0x25, 0xBF and 0xD4 are 37, 191 and 212, which divide by
 * 255 to about 0.145, 0.749 and 0.831; the appended 1 is alpha.
 */
const CYAN = rgb('#25BFD4');
const SLATE = rgb('#374255');
const PALE = rgb('#F0F2F6');
const WHITE = rgb('#FFFFFF');
const GREEN = rgb('#21BC7B');
const AMBER = rgb('#FFC800');
const SOFT = rgb('#B8ECF3');

// --- Lottie building blocks -------------------------------------------------------------------
const still = (k: number | Vec) => ({ a: 0, k });
/**
 * Bezier handles for the stretch from one key to the next: flat at both ends, so motion starts and
 * stops gently. `keys` leaves them off the last key because no stretch begins there.
 */
const EASE = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
/** An animated property through the given [frame, value] keys, eased in and out. */
const keys = (frames: [number, number | Vec][]) => ({
  a: 1,
  k: frames.map(([t, value], index) => ({ t, s: Array.isArray(value) ? value : [value], ...(index < frames.length - 1 ? EASE : {}) })),
});

/**
 * Each part must already be wrapped by `still` or `keys`; a bare number or vector is not a Lottie
 * property.
 */
type Transform = { p?: Json; s?: Json; r?: Json; o?: Json; a?: Json };
/**
 * Scale and opacity are percentages and rotation is in degrees, so the defaults leave a group
 * exactly as drawn.
 */
const groupTransform = ({ p = still([0, 0]), s = still([100, 100]), r = still(0), o = still(100), a = still([0, 0]) }: Transform = {}) => ({ ty: 'tr', p, a, s, r, o });

/**
 * The size is the full width and height, not radii: [64, 64] gives a disc of radius 32. An array
 * is wrapped as a fixed value, while anything else is taken as a ready-made property.
 */
const ellipse = (size: Json | Vec, at: Vec = [0, 0]) => ({ ty: 'el', p: still(at), s: Array.isArray(size) ? still(size) : size });
/**
 * `at` is the middle of the rectangle, not a corner: height 6 at y -5 covers -8 to -2.
 */
const rect = (size: Vec, radius = 0, at: Vec = [0, 0]) => ({ ty: 'rc', p: still(at), s: still(size), r: still(radius) });
/** A path through points; `closed` joins its end to its start. */
const path2 = (points: Vec[], closed = true, curves?: { i: Vec[]; o: Vec[] }) => ({
  ty: 'sh',
  ks: still({ i: curves?.i ?? points.map(() => [0, 0]), o: curves?.o ?? points.map(() => [0, 0]), v: points, c: closed } as never),
});
/**
 * `r: 1` selects the non-zero winding rule, which `outline` depends on to cut its holes.
 */
const fill = (colour: Vec, opacity: Json | number = 100) => ({ ty: 'fl', c: still(colour), o: typeof opacity === 'number' ? still(opacity) : opacity, r: 1 });
const stroke = (colour: Vec, width: number, opacity: Json | number = 100) => ({
  ty: 'st',
  c: still(colour),
  o: typeof opacity === 'number' ? still(opacity) : opacity,
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * Start and end are percentages of the path's length, but the offset is in degrees, so moving it
 * from 0 to 360 carries the visible piece once round and back to where it began.
 */
const trim = (start: Json | number, end: Json | number, offset: Json | number = 0) => ({
  ty: 'tm',
  s: typeof start === 'number' ? still(start) : start,
  e: typeof end === 'number' ? still(end) : end,
  o: typeof offset === 'number' ? still(offset) : offset,
  m: 1,
});
/**
 * The transform goes last in `it`, where Lottie players look for it. A fill or stroke paints the
 * shapes listed before it in the same group, so keep paint after its shapes.
 */
const group = (name: string, items: Json[], transform: Transform = {}) => ({ ty: 'gr', nm: name, it: [...items, groupTransform(transform)] });

type LayerTransform = { p?: Json; s?: Json; r?: Json; o?: Json };
/**
 * Shared by the whole module and never reset, so numbers run on from one animation to the next.
 * Arguments are evaluated first: in `charging` the spark and bolt get 1 and 2, then the disc and
 * halo 3 and 4.
 */
let layerIndex = 0;
/**
 * `at` counts only when no `p` is given; an animated position replaces it entirely. The anchor is
 * fixed at zero, so shapes are drawn around their own origin, and scaling and rotation turn on
 * that point. `ip` and `op` are placeholders that `animation` overwrites.
 */
const layer = (name: string, shapes: Json[], at: Vec, { p, s, r, o }: LayerTransform = {}) => ({
  ddd: 0,
  ind: ++layerIndex,
  ty: 4,
  nm: name,
  sr: 1,
  ks: { o: o ?? still(100), r: r ?? still(0), p: p ?? still([...at, 0]), a: still([0, 0, 0]), s: s ?? still([100, 100, 100]) },
  ao: 0,
  shapes,
  ip: 0,
  op: 10_000,
  st: 0,
  bm: 0,
});

/**
 * Gives each layer the composition's own frame range. Layer start time stays 0, so keys count in
 * composition frames: an animation that begins at frame 24 needs its keys to start from 24 too.
 */
const animation = (name: string, { w, h, fr, ip, op, version = '5.7.4' }: { w: number; h: number; fr: number; ip: number; op: number; version?: string }, layers: Json[]) => {
  // Layers listed first are drawn on top.
  const timed = layers.map((entry) => ({ ...entry, ip, op }));
  return { v: version, fr, ip, op, w, h, nm: name, ddd: 0, assets: [], layers: timed };
};

/** A lightning bolt around its middle, `s` high. */
const boltPath = (s: number) =>
  path2([
    [s * 0.08, -s * 0.5],
    [-s * 0.3, s * 0.06],
    [-s * 0.02, s * 0.06],
    [-s * 0.12, s * 0.5],
    [s * 0.3, -s * 0.08],
    [s * 0.02, -s * 0.08],
  ]);

// --- The session icons (96 × 96, 2 s at 30 fps) -------------------------------------------------
const icon = (name: string, colour: Vec, inner: Json[]) =>
  animation(name, { w: 96, h: 96, fr: 30, ip: 0, op: 60 }, [
    ...inner,
    layer('disc', [group('disc', [ellipse([64, 64]), fill(colour)])], [48, 48]),
    layer('halo', [group('halo', [ellipse([64, 64]), fill(colour)])], [48, 48], {
      s: keys([[0, [100, 100, 100]], [60, [146, 146, 100]]]),
      o: keys([[0, 55], [60, 0]]),
    }),
  ]);

/**
 * The spark is 18 % of the ring, about 65 degrees of arc. Its ring has radius 38, just outside the
 * disc's 32. The bolt starts and ends at 90 %, so the loop has no jump.
 */
const charging = icon('charging', CYAN, [
  // A spark runs round the disc while the bolt beats.
  layer('spark', [group('ring', [ellipse([76, 76]), stroke(WHITE, 4), trim(0, 18, keys([[0, 0], [60, 360]]))])], [48, 48]),
  layer('bolt', [group('bolt', [boltPath(40), fill(WHITE)])], [48, 48], { s: keys([[0, [90, 90, 100]], [15, [106, 106, 100]], [30, [92, 92, 100]], [60, [90, 90, 100]]]) }),
]);

/**
 * The hand's path begins at the layer's origin, so it swings about the dial's centre rather than
 * its own middle. The face is 46 wide on a disc of 64, leaving an amber rim of 9.
 */
const idle = icon('idle', AMBER, [
  layer('hand', [group('hand', [path2([[0, 0], [0, -18]], false), stroke(SLATE, 5)])], [48, 48], { r: keys([[0, 0], [60, 360]]) }),
  layer('hub', [group('hub', [ellipse([8, 8]), fill(SLATE)])], [48, 48]),
  layer('face', [group('face', [ellipse([46, 46]), fill(WHITE)])], [48, 48]),
]);

/**
 * The coin falls twice per loop. It fades out by frame 30, jumps from y 36 back to 22 by frame 31
 * while nearly invisible, and fades in by 32; the second fade, at 60, hides the same jump at the
 * loop.
 */
const payment = icon('payment', GREEN, [
  layer('card', [group('card', [rect([40, 28], 5), fill(WHITE)]), group('stripe', [rect([40, 6], 0, [0, -5]), fill(SLATE)])], [48, 50], {
    p: keys([[0, [48, 52, 0]], [30, [48, 46, 0]], [60, [48, 52, 0]]]),
    r: keys([[0, -6], [30, 6], [60, -6]]),
  }),
  layer('coin', [group('coin', [ellipse([14, 14]), fill(AMBER)])], [64, 30], { p: keys([[0, [64, 22, 0]], [30, [64, 36, 0]], [31, [64, 22, 0]], [60, [64, 36, 0]]]), o: keys([[0, 100], [28, 100], [30, 0], [32, 100], [58, 100], [60, 0]]) }),
]);

// --- The session steps (1300 × 1300 at 24 fps) --------------------------------------------------
const STEP = { w: 1300, h: 1300, fr: 24, ip: 0 };

/** A charger's socket on a post, at the right of the picture. */
const socketLayer = (glow?: Json) =>
  layer(
    'socket',
    [
      group('pins', [ellipse([36, 36], [-40, -30]), ellipse([36, 36], [40, -30]), ellipse([36, 36], [0, 40]), fill(PALE)]),
      group('face', [ellipse([180, 180], [0, 0]), fill(SLATE)]),
      group('glow', [ellipse([230, 230]), stroke(CYAN, 18, glow ?? 0)]),
      group('post', [rect([300, 760], 60, [0, 120]), fill(PALE)]),
    ],
    [880, 560],
  );

/** The plug with its cable, its tip pointing right; `p` moves it. */
const plugLayer = (p: Json) =>
  layer(
    'plug',
    [
      group('head', [rect([170, 200], 40), fill(SLATE)]),
      group('tip', [rect([60, 120], 16, [110, 0]), fill(SLATE)]),
      group('cable', [path2([[-85, 0], [-300, 40], [-520, 300]], false, { i: [[0, 0], [80, -60], [60, -120]], o: [[-80, 10], [-60, 120], [0, 0]] }), stroke(SLATE, 44)]),
    ],
    [520, 560],
    { p },
  );

/**
 * The plug's tip ends 140 right of its centre (110 + 30), so at x 640 it reaches 780, 10 short of
 * the socket face's edge at 880 - 90. The glow starts at frame 30, when the plug arrives, and
 * fades from 42, when it leaves. Move these keys together. The arrow is invisible from 40 to 64,
 * which hides most of its way back.
 */
const connector = animation('Connector_Final', { ...STEP, op: 72 }, [
  plugLayer(keys([[0, [420, 560, 0]], [30, [640, 560, 0]], [42, [640, 560, 0]], [72, [420, 560, 0]]])),
  socketLayer(keys([[0, 0], [30, 0], [34, 90], [42, 90], [50, 0], [72, 0]])),
  layer('arrow', [group('arrow', [path2([[-60, 0], [60, 0]], false), path2([[20, -40], [60, 0], [20, 40]], false), stroke(CYAN, 30)])], [650, 330], {
    p: keys([[0, [560, 330, 0]], [36, [700, 330, 0]], [72, [560, 330, 0]]]),
    o: keys([[0, 100], [30, 100], [40, 0], [64, 0], [72, 100]]),
  }),
]);

/**
 * Each dot pulses 12 frames after the one before: the third brightens from 24 to 36 and dims by
 * 48. Before a dot's first key its first value holds, and the key at 72 equals it, so the loop
 * joins up.
 */
const dots = [0, 1, 2].map((index) =>
  layer(`dot ${index + 1}`, [group('dot', [ellipse([70, 70]), fill(CYAN)])], [540 + index * 110, 300], {
    o: keys([[index * 12, 30], [index * 12 + 12, 100], [index * 12 + 24, 30], [72, 30]]),
    s: keys([[index * 12, [90, 90, 100]], [index * 12 + 12, [120, 120, 100]], [index * 12 + 24, [90, 90, 100]], [72, [90, 90, 100]]]),
  }),
);
/**
 * The plug stays at x 650, where its tip reaches 790 and just touches the socket face.
 */
const waitingResponse = animation('Waiting Response_Final', { ...STEP, op: 72 }, [
  ...dots,
  plugLayer(still([650, 560, 0])),
  socketLayer(keys([[0, 30], [36, 100], [72, 30]])),
]);

/**
 * Scale works from the middle, so the level's position moves with it to keep the bottom edge
 * still. At 20 % the bar is 124 high around 898, ending at 960; at full size it is 620 high around
 * 650, also ending at 960. Both need the same key times. The tick waits until 48, after the level
 * fills at 44.
 */
const chargedDone = animation('Charged Done_Final', { ...STEP, op: 96 }, [
  layer('check', [group('check', [path2([[-110, 0], [-30, 80], [130, -90]], false), stroke(WHITE, 60), trim(0, keys([[0, 0], [48, 0], [70, 100], [96, 100]]))])], [650, 620]),
  layer('level', [group('level', [rect([440, 620], 30), fill(GREEN)])], [650, 650], {
    s: keys([[0, [100, 20, 100]], [44, [100, 100, 100]], [96, [100, 100, 100]]]),
    p: keys([[0, [650, 898, 0]], [44, [650, 650, 0]], [96, [650, 650, 0]]]),
  }),
  layer('battery', [group('body', [rect([520, 700], 70), stroke(SLATE, 40)]), group('cap', [rect([180, 70], 20, [0, -400]), fill(SLATE)])], [650, 650], {
    s: keys([[0, [100, 100, 100]], [66, [100, 100, 100]], [76, [108, 108, 100]], [88, [100, 100, 100]], [96, [100, 100, 100]]]),
  }),
]);

/**
 * The glass looks the same after a half turn, so going from 180 back to 0 at the loop changes only
 * where the grain lies.
 */
const idleBay = animation('Idle_Final', { ...STEP, op: 48 }, [
  layer('sand', [group('glass', [path2([[-150, -220], [150, -220], [0, 0], [150, 220], [-150, 220], [0, 0]], true), stroke(SLATE, 30)]), group('grain', [path2([[-90, 180], [90, 180], [0, 60]], true), fill(AMBER)])], [650, 560], {
    r: keys([[0, 0], [36, 0], [48, 180]]),
  }),
  layer('bay', [group('lines', [path2([[-460, 420], [-460, 120]], false), path2([[460, 420], [460, 120]], false), path2([[-460, 420], [460, 420]], false), stroke(PALE, 34)])], [650, 700]),
]);

// --- The live charging tab (1000 × 800 at 24 fps, frames 24 to 96) ----------------------------
const LIVE = { w: 1000, h: 800, fr: 24, ip: 24, op: 96, version: '4.8.0' };

// Behind: rings of charge spreading from the middle.
const liveBase = animation('Version 4_enhance', LIVE, [0, 24, 48].map((delay, index) =>
  layer(`ring ${index + 1}`, [group('ring', [ellipse([300, 300]), stroke(WHITE, 10)])], [500, 400], {
    s: keys([[24 + delay, [60, 60, 100]], [72 + delay, [210, 210, 100]]]),
    o: keys([[24 + delay, 0], [30 + delay, 40], [72 + delay, 0]]),
  }),
));

// The car's battery, its level rising and a bolt over it.
const liveCharging = animation('Version 4_enhance', LIVE, [
  layer('bolt', [group('bolt', [boltPath(200), fill(WHITE)])], [500, 400], { s: keys([[24, [92, 92, 100]], [60, [104, 104, 100]], [96, [92, 92, 100]]]) }),
  layer('level', [group('level', [rect([240, 340], 24), fill(SOFT)])], [500, 420], {
    s: keys([[24, [100, 25, 100]], [84, [100, 100, 100]], [96, [100, 100, 100]]]),
    p: keys([[24, [500, 547, 0]], [84, [500, 420, 0]], [96, [500, 420, 0]]]),
    o: keys([[24, 70], [84, 90], [96, 70]]),
  }),
  layer('battery', [group('body', [rect([300, 400], 44), stroke(WHITE, 18)]), group('cap', [rect([110, 36], 12, [0, -226]), fill(WHITE)])], [500, 420]),
]);

// Over the animation: two filled outlines pulsing, opacity 68 % to 100 % and scale 302.294 % to
// 312.294 %, keyed at 41.661, 51.999, 79.365 and 97.
const outline = (sizes: [number, number]) => {
  const [outer, inner] = sizes;
  const ring = (r: number) => {
    // The usual factor for drawing a quarter circle with one cubic curve; radius 70 gives handles
    // about 38.7 long.
    const c = r * 0.5523;
    // Handles are relative to their own point, and the points run clockwise on screen from the
    // top.
    return { v: [[0, -r], [r, 0], [0, r], [-r, 0]], i: [[-c, 0], [0, -c], [c, 0], [0, c]], o: [[c, 0], [0, c], [-c, 0], [0, -c]] };
  };
  const a = ring(outer);
  const b = ring(inner);
  // The inner ring runs the other way, so the windings cancel and leave a hole under the fill's
  // non-zero rule. Reversing a path also swaps each point's incoming and outgoing handles, hence
  // `o` passed as `i`.
  return [path2(a.v, true, { i: a.i, o: a.o }), path2(b.v.slice().reverse(), true, { i: b.o.slice().reverse(), o: b.i.slice().reverse() })];
};
/**
 * The first key's values hold from frame 24 to 41.661. The last key lies one frame past the end at
 * 96, so the pulse is almost back at its start when it loops.
 */
const liveOutline = animation('Version 4_enhance', LIVE, [
  layer(
    'Vector Outlines',
    [group('outer', [...outline([70, 64]), fill(SOFT)]), group('inner', [...outline([46, 42]), fill(WHITE)])],
    [500, 400],
    {
      o: keys([[41.661, 68], [51.999, 100], [79.365, 100], [97, 68]]),
      s: keys([[41.661, [302.294, 302.294, 100]], [51.999, [312.294, 312.294, 100]], [79.365, [312.294, 312.294, 100]], [97, [302.294, 302.294, 100]]]),
    },
  ),
]);

// --- dotLottie files: a zip with the manifest and the animation --------------------------------
const zip = (files: { name: string; data: Buffer }[]): Buffer => {
  const local: Buffer[] = [];
  const central: Buffer[] = [];
  // Bytes written so far in the local part, which is also where the next file's header will start.
  let offset = 0;
  for (const file of files) {
    const name = Buffer.from(file.name);
    // Zip entries hold raw deflate data, without zlib's own header and checksum.
    const packed = deflateRawSync(file.data, { level: 9 });
    // Taken over the unpacked bytes, as zip readers check it after inflating.
    const crc = crc32(file.data);
    const header = Buffer.alloc(30);
    header.writeUInt32LE(0x04034b50, 0);
    header.writeUInt16LE(20, 4);
    header.writeUInt16LE(0, 6);
    header.writeUInt16LE(8, 8);
    // Covers the time and date fields together; leaving them zero keeps the clock out of the
    // output.
    header.writeUInt32LE(0, 10);
    header.writeUInt32LE(crc, 14);
    header.writeUInt32LE(packed.length, 18);
    header.writeUInt32LE(file.data.length, 22);
    header.writeUInt16LE(name.length, 26);
    header.writeUInt16LE(0, 28);
    local.push(header, name, packed);
    // Fields not written below, such as extra length, comment length and attributes, stay zero
    // because `alloc` clears the buffer.
    const entry = Buffer.alloc(46);
    entry.writeUInt32LE(0x02014b50, 0);
    entry.writeUInt16LE(20, 4);
    entry.writeUInt16LE(20, 6);
    entry.writeUInt16LE(0, 8);
    entry.writeUInt16LE(8, 10);
    entry.writeUInt32LE(0, 12);
    entry.writeUInt32LE(crc, 16);
    entry.writeUInt32LE(packed.length, 20);
    entry.writeUInt32LE(file.data.length, 24);
    entry.writeUInt16LE(name.length, 28);
    // Must be written before `offset` moves on, since it points at this file's own local header.
    // The second entry's value is 30 + 13 + the packed manifest's length.
    entry.writeUInt32LE(offset, 42);
    central.push(entry, name);
    offset += header.length + name.length + packed.length;
  }
  // Each entry takes 46 bytes plus its name: for `idle`, 59 for the manifest and 66 for the
  // animation, 125 in total.
  const centralSize = central.reduce((sum, part) => sum + part.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(centralSize, 12);
  // After the loop `offset` is the length of the whole local part, which is where the central
  // directory begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...local, ...central, end]);
};

/**
 * The key, not the Lottie name, becomes the file name and id; the three live animations share one
 * Lottie name, so only the keys tell them apart.
 */
const ANIMATIONS: Record<string, Json> = {
  charging,
  idle,
  payment,
  connector,
  waitingResponse,
  chargedDone,
  idleBay,
  liveBase,
  liveCharging,
  liveOutline,
};

for (const [id, data] of Object.entries(ANIMATIONS)) {
  // The id must match the `animations/<id>.json` entry below, because players use it to find the
  // animation in the archive.
  const manifest = { version: '1', generator: 'tavrel', author: 'Tavrel', animations: [{ id, loop: true, autoplay: true, speed: 1 }] };
  const file = zip([
    { name: 'manifest.json', data: Buffer.from(JSON.stringify(manifest)) },
    { name: `animations/${id}.json`, data: Buffer.from(JSON.stringify(data)) },
  ]);
  // The folder must already exist, as this call creates none; an earlier file of the same name is
  // overwritten.
  writeFileSync(path.join(OUT, `${id}.lottie`), file);
  console.log(`${id}.lottie: ${file.length} bytes`);
}
