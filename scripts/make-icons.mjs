// Writes libs/ui/src/Icon/artwork.ts: the outline data of the general pictograms (from the
// lucide-static package, ISC licence) and the logo paths (from the simple-icons package, CC0),
// copied into our own module so the app does not ship either package.
//
//   node scripts/make-icons.mjs && npx prettier --write libs/ui/src/Icon/artwork.ts
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(root, 'libs/ui/src/Icon/artwork.ts');

const lucide = require('lucide-static/icon-nodes.json');
const simpleIcons = require('simple-icons');
// Read the manifests from disk: simple-icons does not export its package.json.
const versionOf = (pkg) =>
  JSON.parse(fs.readFileSync(path.join(root, 'node_modules', pkg, 'package.json'), 'utf8')).version;
const lucideVersion = versionOf('lucide-static');
const simpleIconsVersion = versionOf('simple-icons');

/**
 * Our name -> the outline it is drawn from. `ink` lists the shapes filled with the icon colour
 * (solid and "On" looks), `knockout` the details drawn in the surface colour over such a fill.
 */
const LINE_ART = {
  AccountDelete: { from: 'user-x' },
  AccountDeactivate: { from: 'user-minus' },
  Attachment: { from: 'paperclip' },
  Archive: { from: 'archive' },
  ArrowLeft: { from: 'arrow-left' },
  Bag: { from: 'briefcase-business' },
  Bell: { from: 'bell' },
  Bulb: { from: 'lightbulb' },
  BellStriked: { from: 'bell-off' },
  BookmarkIcon: { from: 'bookmark' },
  BookmarkOff: { from: 'bookmark' },
  BookmarkOn: { from: 'bookmark', ink: [0] },
  Building: { from: 'building' },
  Calendar: { from: 'calendar' },
  ChevronDown: { from: 'chevron-down' },
  ChevronLeft: { from: 'chevron-left' },
  ChevronRight: { from: 'chevron-right' },
  ChevronUp: { from: 'chevron-up' },
  CrossIcon: { from: 'x' },
  Delete: { from: 'trash' },
  DeleteIcon: { from: 'delete' },
  DislikeOff: { from: 'thumbs-down' },
  DislikeOn: { from: 'thumbs-down', ink: [0], knockout: [1] },
  DocumentOutline: { from: 'file' },
  DocumentText: { from: 'file-text' },
  Edit: { from: 'square-pen' },
  EditSolid: { from: 'pencil', ink: [0], knockout: [1] },
  Experience: { from: 'award' },
  EyeIcon: { from: 'eye' },
  EyeOff: { from: 'eye-off' },
  EyeOn: { from: 'eye' },
  Filter: { from: 'funnel' },
  // The gift with a slash across it, like the other "-off" outlines.
  GiftStriked: { from: 'gift', extra: [['path', { d: 'm2 2 20 20' }]] },
  HomeIcon: { from: 'house' },
  HomeOff: { from: 'house' },
  HomeOn: { from: 'house', ink: [1], knockout: [0] },
  InfoIcon: { from: 'info' },
  InfoOff: { from: 'info' },
  InfoOn: { from: 'info', ink: [0], knockout: [1, 2] },
  JobOff: { from: 'briefcase' },
  JobOn: { from: 'briefcase', ink: [1] },
  Loader: { from: 'loader-circle' },
  Location: { from: 'map-pin' },
  MessageIcon: { from: 'message-square' },
  MessageOff: { from: 'message-square' },
  MessageOn: { from: 'message-square', ink: [0] },
  MessageStriked: { from: 'message-square-off' },
  Mic: { from: 'mic' },
  NoJobsFound: { from: 'search-x' },
  NotSaved: { from: 'bookmark-x' },
  Pause: { from: 'pause', ink: [0, 1] },
  Play: { from: 'play', ink: [0] },
  Plus: { from: 'plus' },
  Resume: { from: 'file-user' },
  RightArrow: { from: 'arrow-right' },
  Rocket: { from: 'rocket' },
  Salary: { from: 'banknote' },
  Search: { from: 'search' },
  SettingIcon: { from: 'settings' },
  SettingOff: { from: 'settings' },
  SettingOn: { from: 'settings', ink: [0], knockout: [1] },
  Share: { from: 'share-2' },
  ShieldCheck: { from: 'shield-check' },
  Sound: { from: 'volume-2' },
  StarOutline: { from: 'star' },
  StarSolid: { from: 'star', ink: [0] },
  Stop: { from: 'square', ink: [0] },
  Send: { from: 'send' },
  ThreeDots: { from: 'ellipsis-vertical' },
  Tick: { from: 'check' },
  TickIcon: { from: 'circle-check' },
  User: { from: 'user' },
  Social: { from: 'at-sign' },
  Notification: { from: 'bell-ring' },
  Plans: { from: 'crown' },
  Credit: { from: 'coins' },
  Referral: { from: 'user-plus' },
  FAQ: { from: 'circle-question-mark' },
  Feedback: { from: 'message-square-heart' },
  BlogSetting: { from: 'newspaper' },
  AboutUs: { from: 'badge-info' },
  Support: { from: 'headset' },
  TermsCondition: { from: 'scroll-text' },
  EditPreference: { from: 'sliders-horizontal' },
  SavedJobs: { from: 'bookmark-check' },
  SignOut: { from: 'log-out' },
  Upload: { from: 'upload' },
  UserOff: { from: 'user' },
  UserOn: { from: 'user', ink: [0, 1] },
  Warning: { from: 'triangle-alert' },
  Logout: { from: 'power' },
  Permission: { from: 'key-round' },
  RightAngleArrow: { from: 'corner-down-right' },
  PrivacyPolicy: { from: 'lock' },
};

/** Outlines used inside our own composed drawings. */
const PARTS = { globe: 'globe', phone: 'phone', triangleAlert: 'triangle-alert' };

/** Logo marks taken whole (24 × 24 box). */
const MARKS = {
  wellfound: 'siWellfound',
  blogger: 'siBlogger',
  facebook: 'siFacebook',
  pinterest: 'siPinterest',
  github: 'siGithub',
  kaggle: 'siKaggle',
  spoj: 'siSpoj',
  medium: 'siMedium',
  dribbble: 'siDribbble',
  behance: 'siBehance',
  hackerearth: 'siHackerearth',
  codechef: 'siCodechef',
  hackerrank: 'siHackerrank',
  google: 'siGoogle',
};

const ARG_COUNT = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

/**
 * Splits a path into its subpaths, each starting with an absolute move, so that parts of one
 * logo can be painted in different colours.
 */
function splitSubpaths(d) {
  // A scanner rather than a regular expression: arc flags may be written without separators
  // ("0 01-5.031" is large-arc 0, sweep 1, x -5.031).
  let pos = 0;
  const skip = () => {
    while (pos < d.length && /[\s,]/.test(d[pos])) pos++;
  };
  const number = () => {
    skip();
    const m = /^[-+]?(?:\d*\.\d+|\d+\.?)(?:e[-+]?\d+)?/i.exec(d.slice(pos));
    if (!m) throw new Error(`bad path data at ${pos}: ${d.slice(pos, pos + 20)}`);
    pos += m[0].length;
    return Number(m[0]);
  };
  const flag = () => {
    skip();
    return Number(d[pos++]);
  };
  const pieces = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let current = null;
  let cmd = null;
  for (skip(); pos < d.length; skip()) {
    if (/[a-zA-Z]/.test(d[pos])) cmd = d[pos++];
    const lower = cmd.toLowerCase();
    const rel = cmd === lower;
    if (lower === 'z') {
      current.push(cmd);
      x = startX;
      y = startY;
      continue;
    }
    if (lower === 'm') {
      const nx = number() + (rel ? x : 0);
      const ny = number() + (rel ? y : 0);
      current = [`M${round(nx)} ${round(ny)}`];
      pieces.push(current);
      x = startX = nx;
      y = startY = ny;
      cmd = rel ? 'l' : 'L'; // further pairs after a move are lines
      continue;
    }
    const args =
      lower === 'a'
        ? [number(), number(), number(), flag(), flag(), number(), number()]
        : Array.from({ length: ARG_COUNT[lower] }, number);
    current.push(cmd + args.join(' '));
    if (lower === 'h') x = args[0] + (rel ? x : 0);
    else if (lower === 'v') y = args[0] + (rel ? y : 0);
    else {
      x = args[args.length - 2] + (rel ? x : 0);
      y = args[args.length - 1] + (rel ? y : 0);
    }
  }
  return pieces.map((p) => p.join(''));
}

const round = (n) => Math.round(n * 1000) / 1000;

function shapesOf(lucideName) {
  const node = lucide[lucideName];
  if (!node) throw new Error(`lucide-static has no "${lucideName}"`);
  return node.map(([tag, attrs]) => [
    tag,
    Object.fromEntries(
      Object.entries(attrs).map(([k, v]) => [k, /^-?[\d.]+$/.test(v) ? Number(v) : v]),
    ),
  ]);
}

const lineArt = {};
for (const [name, { from, ink = [], knockout = [], extra = [] }] of Object.entries(LINE_ART)) {
  lineArt[name] = [...shapesOf(from), ...extra].map(([tag, attrs], i) => {
    if (ink.includes(i)) return [tag, attrs, 'ink'];
    if (knockout.includes(i)) return [tag, attrs, 'knockout'];
    return [tag, attrs];
  });
}

const parts = Object.fromEntries(Object.entries(PARTS).map(([k, v]) => [k, shapesOf(v)]));
const marks = Object.fromEntries(
  Object.entries(MARKS).map(([k, v]) => {
    if (!simpleIcons[v]) throw new Error(`simple-icons has no ${v}`);
    return [k, simpleIcons[v].path];
  }),
);

// Stack Overflow: four bars, the tray, the bottom bar; painted in two colours.
const so = splitSubpaths(simpleIcons.siStackoverflow.path);
if (so.length !== 6) throw new Error(`unexpected Stack Overflow mark (${so.length} parts)`);
marks.stackoverflowBars = [...so.slice(0, 4), so[5]].join('');
marks.stackoverflowTray = so[4];

// WhatsApp: the handset, the inner edge of the rim, the outer edge of the rim.
const wa = splitSubpaths(simpleIcons.siWhatsapp.path);
if (wa.length !== 3) throw new Error(`unexpected WhatsApp mark (${wa.length} parts)`);
[marks.whatsappHandset, marks.whatsappInner, marks.whatsappOuter] = wa;

// The ISC and MIT licences ask for their notice to travel with copies of the outlines.
const lucideLicence = fs
  .readFileSync(path.join(root, 'node_modules/lucide-static/LICENSE'), 'utf8')
  .trim()
  .split('\n')
  .map((line) => (line ? `// ${line}` : '//'))
  .join('\n');

const header = `// Generated by scripts/make-icons.mjs; do not edit by hand.
// Outlines: lucide-static ${lucideVersion}, under the licence below.
// Logo paths: simple-icons ${simpleIconsVersion} (CC0 1.0). See "Credits" in README.md.
//
${lucideLicence}
`;

const body = `${header}
export type ShapeTag = 'path' | 'circle' | 'rect' | 'line';
/** "ink": filled with the icon colour; "knockout": drawn in the surface colour over a fill. */
export type Paint = 'ink' | 'knockout';
export type Shape = readonly [ShapeTag, Readonly<Record<string, string | number>>, Paint?];

/** Outlines on a 24 × 24 box, drawn with round caps and joins. */
export const LINE_ART = ${JSON.stringify(lineArt)} as const satisfies Record<string, readonly Shape[]>;

export type LineArtName = keyof typeof LINE_ART;

export const PARTS = ${JSON.stringify(parts)} as const satisfies Record<string, readonly Shape[]>;

/** Logo paths on a 24 × 24 box. */
export const MARKS = ${JSON.stringify(marks)} as const;
`;

fs.writeFileSync(OUT, body);
console.log(`wrote ${path.relative(root, OUT)}: ${Object.keys(lineArt).length} outlines`);
