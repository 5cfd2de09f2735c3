// The app's own drawings: help-card pictures, empty states, saved-card faces and card-brand marks.
// Each is an SVG; `render.ts` writes the SVG files and the PNG copies the screens load.

const CYAN = '#25BFD4';
const DEEP = '#1B89BE';
const SLATE = '#374255';
const STEEL = '#67708C';
const PALE = '#F0F2F6';
const MIST = '#E9ECF3';
const GREEN = '#21BC7B';
const RED = '#FF4D49';
const AMBER = '#FFC800';

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;

const round = `stroke-linecap="round" stroke-linejoin="round"`;

// --- Help cards (300 × 240): what to check when a charger does not start --------------------

const helpFrame = (body: string) =>
  svg(300, 240, `<rect width="300" height="240" fill="${PALE}"/><circle cx="150" cy="120" r="96" fill="${MIST}"/>${body}`);

/** A connector's face seen from the front: a round shell with its pins. */
const connectorFace = (cx: number, cy: number, r: number, pins: [number, number, number][], ring = SLATE) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF" stroke="${ring}" stroke-width="5"/>${pins
    .map(([px, py, pr]) => `<circle cx="${cx + px * r}" cy="${cy + py * r}" r="${pr * r}" fill="${SLATE}"/>`)
    .join('')}`;

const check = (cx: number, cy: number, r = 16) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${GREEN}"/><path d="M${cx - r * 0.45} ${cy} l${r * 0.32} ${r * 0.34} l${r * 0.6} ${-r * 0.66}" stroke="#FFFFFF" stroke-width="${r * 0.28}" fill="none" ${round}/>`;

const TYPE2: [number, number, number][] = [[0, -0.5, 0.14], [-0.45, -0.2, 0.14], [0.45, -0.2, 0.14], [-0.3, 0.3, 0.14], [0.3, 0.3, 0.14], [0, 0.1, 0.1], [0, 0.6, 0.1]];
const CCS2: [number, number, number][] = [[-0.4, -0.35, 0.13], [0.4, -0.35, 0.13], [0, -0.1, 0.13], [-0.38, 0.45, 0.22], [0.38, 0.45, 0.22]];
const CHADEMO: [number, number, number][] = [[-0.42, 0, 0.24], [0.42, 0, 0.24], [0, -0.5, 0.1], [0, 0.5, 0.1]];

export const HELP_PICTURES: Record<string, string> = {
  // Three kinds of connector; the car's own is the one to use.
  'right-cable': helpFrame(`${connectorFace(80, 126, 36, CHADEMO)}${connectorFace(150, 126, 36, CCS2, CYAN)}${connectorFace(220, 126, 36, TYPE2)}${check(178, 96)}`),
  // A plug wiped clean: the cloth, and the dust leaving it.
  'clean-plug': helpFrame(
    `<rect x="116" y="78" width="68" height="96" rx="18" fill="${SLATE}"/>${connectorFace(150, 112, 26, TYPE2)}
    <path d="M150 174 v36" stroke="${SLATE}" stroke-width="12" ${round}/>
    <path d="M186 92 q30 -8 44 12 q-18 8 -18 30 q-14 -20 -32 -18 z" fill="${CYAN}"/>
    ${[[218, 66, 5], [236, 86, 4], [98, 70, 4], [84, 96, 6], [226, 146, 3]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${STEEL}" opacity="0.6"/>`).join('')}
    <path d="M208 52 l6 10 l10 -4 M70 126 l-10 4 l4 10" stroke="${AMBER}" stroke-width="4" fill="none" ${round}/>`,
  ),
  // The charger's red emergency-stop button, turned to release it.
  'check-estop': helpFrame(
    `<rect x="104" y="42" width="92" height="170" rx="20" fill="#FFFFFF" stroke="#C2CBD6" stroke-width="4"/>
    <rect x="120" y="60" width="60" height="38" rx="8" fill="${CYAN}"/>
    <circle cx="150" cy="146" r="30" fill="${AMBER}"/><circle cx="150" cy="146" r="20" fill="${RED}"/><circle cx="144" cy="140" r="6" fill="#FFFFFF" opacity="0.5"/>
    <path d="M196 118 a46 46 0 0 1 0 56" stroke="${SLATE}" stroke-width="6" fill="none" ${round}/><path d="M188 170 l8 6 l6 -8" stroke="${SLATE}" stroke-width="6" fill="none" ${round}/>`,
  ),
  // Both ends of the cable seated: at the car and at the charger.
  'check-plug': helpFrame(
    `<path d="M34 168 q0 -18 16 -22 l30 -6 q16 -24 46 -26 l50 0 q22 2 34 26 l10 4 q10 4 10 18 v16 h-196 z" fill="${DEEP}"/>
    <circle cx="80" cy="180" r="16" fill="${SLATE}"/><circle cx="190" cy="180" r="16" fill="${SLATE}"/>
    <rect x="232" y="70" width="42" height="110" rx="10" fill="#FFFFFF" stroke="#C2CBD6" stroke-width="4"/><rect x="240" y="80" width="26" height="18" rx="4" fill="${CYAN}"/>
    <path d="M214 150 C 214 110, 250 130, 252 110" stroke="${SLATE}" stroke-width="8" fill="none" ${round}/>
    <rect x="204" y="142" width="18" height="18" rx="4" fill="${SLATE}"/>${check(212, 120, 12)}${check(270, 60, 12)}`,
  ),
  // Unplug and plug again: the connector between two turning arrows.
  'charge-manual': helpFrame(
    `<rect x="124" y="84" width="52" height="76" rx="14" fill="${SLATE}"/>${connectorFace(150, 112, 19, TYPE2)}<path d="M150 160 v30" stroke="${SLATE}" stroke-width="10" ${round}/>
    <path d="M86 120 a64 64 0 0 1 108 -46" stroke="${CYAN}" stroke-width="8" fill="none" ${round}/><path d="M186 58 l10 18 l-20 4" stroke="${CYAN}" stroke-width="8" fill="none" ${round}/>
    <path d="M214 124 a64 64 0 0 1 -108 46" stroke="${CYAN}" stroke-width="8" fill="none" ${round}/><path d="M114 186 l-10 -18 l20 -4" stroke="${CYAN}" stroke-width="8" fill="none" ${round}/>`,
  ),
  // Someone to talk to: a headset and a speech bubble.
  'call-support-team': helpFrame(
    `<path d="M96 130 a54 54 0 0 1 108 0" stroke="${SLATE}" stroke-width="10" fill="none" ${round}/>
    <rect x="82" y="122" width="26" height="44" rx="10" fill="${CYAN}"/><rect x="192" y="122" width="26" height="44" rx="10" fill="${CYAN}"/>
    <path d="M205 166 q0 26 -40 28" stroke="${SLATE}" stroke-width="6" fill="none" ${round}/><rect x="150" y="186" width="20" height="14" rx="6" fill="${SLATE}"/>
    <path d="M196 48 h70 a10 10 0 0 1 10 10 v30 a10 10 0 0 1 -10 10 h-44 l-16 14 v-14 h-10 a10 10 0 0 1 -10 -10 v-30 a10 10 0 0 1 10 -10 z" fill="#FFFFFF" stroke="${CYAN}" stroke-width="4"/>
    ${[216, 231, 246].map((x) => `<circle cx="${x}" cy="73" r="5" fill="${CYAN}"/>`).join('')}`,
  ),
};

// --- Empty states -----------------------------------------------------------------------------

export const EMPTY_PICTURES = {
  /** No wallet movements: a wallet with an empty list beside it (160 × 160). */
  wallet: svg(
    160,
    160,
    `<circle cx="80" cy="80" r="74" fill="${MIST}"/>
    <rect x="30" y="58" width="84" height="60" rx="12" fill="${CYAN}"/><rect x="30" y="50" width="70" height="16" rx="8" fill="${DEEP}"/>
    <rect x="88" y="76" width="34" height="24" rx="8" fill="#FFFFFF"/><circle cx="100" cy="88" r="5" fill="${DEEP}"/>
    <rect x="104" y="30" width="36" height="46" rx="6" fill="#FFFFFF" stroke="#C2CBD6" stroke-width="2"/>
    ${[40, 50, 60].map((y) => `<rect x="111" y="${y}" width="22" height="4" rx="2" fill="${MIST}"/>`).join('')}`,
  ),
  /** No messages: an open, empty tray (160 × 120). */
  inbox: svg(
    160,
    120,
    `<ellipse cx="80" cy="104" rx="58" ry="8" fill="${MIST}"/>
    <path d="M30 62 l14 -34 h72 l14 34 v30 a8 8 0 0 1 -8 8 h-84 a8 8 0 0 1 -8 -8 z" fill="#FFFFFF" stroke="${SLATE}" stroke-width="4" ${round}/>
    <path d="M30 62 h30 l6 12 h28 l6 -12 h30" stroke="${SLATE}" stroke-width="4" fill="none" ${round}/>
    <path d="M70 22 l10 -12 l10 12 M80 10 v26" stroke="${CYAN}" stroke-width="4" fill="none" ${round}/>`,
  ),
  /** No news yet: a folded paper with blank lines (160 × 120). */
  news: svg(
    160,
    120,
    `<ellipse cx="80" cy="106" rx="58" ry="8" fill="${MIST}"/>
    <rect x="34" y="16" width="92" height="84" rx="8" fill="#FFFFFF" stroke="${SLATE}" stroke-width="4"/>
    <rect x="46" y="28" width="30" height="24" rx="4" fill="${CYAN}"/>
    ${[30, 40, 50].map((y) => `<rect x="84" y="${y}" width="30" height="5" rx="2.5" fill="${MIST}"/>`).join('')}
    ${[62, 72, 82].map((y) => `<rect x="46" y="${y}" width="68" height="5" rx="2.5" fill="${MIST}"/>`).join('')}`,
  ),
  /** Something failed: a plug pulled out, with a warning sign (320 × 320). */
  failed: svg(
    320,
    320,
    `<circle cx="160" cy="160" r="140" fill="${MIST}"/>
    <path d="M60 210 C 90 210, 100 170, 130 170" stroke="${SLATE}" stroke-width="12" fill="none" ${round}/>
    <rect x="126" y="146" width="56" height="48" rx="12" fill="${SLATE}"/><path d="M182 158 h20 M182 182 h20" stroke="${SLATE}" stroke-width="10" ${round}/>
    <rect x="228" y="136" width="40" height="76" rx="10" fill="#FFFFFF" stroke="${SLATE}" stroke-width="6"/>
    <path d="M160 56 l40 70 h-80 z" fill="${AMBER}" stroke="${AMBER}" stroke-width="8" ${round}/><path d="M160 80 v22" stroke="${SLATE}" stroke-width="8" ${round}/><circle cx="160" cy="114" r="5" fill="${SLATE}"/>`,
  ),
  /** No saved card: a card's outline with a plus (428 × 270). */
  card: svg(
    428,
    270,
    `<rect x="10" y="10" width="408" height="250" rx="22" fill="${PALE}" stroke="#A8B5C9" stroke-width="4" stroke-dasharray="14 10"/>
    <rect x="40" y="60" width="70" height="50" rx="8" fill="${MIST}"/><rect x="40" y="180" width="200" height="14" rx="7" fill="${MIST}"/>
    <circle cx="324" cy="150" r="40" fill="${CYAN}"/><path d="M324 130 v40 M304 150 h40" stroke="#FFFFFF" stroke-width="8" ${round}/>`,
  ),
  /** A station without a picture yet (150 × 100). */
  station: svg(
    150,
    100,
    `<rect width="150" height="100" fill="${MIST}"/><rect y="74" width="150" height="26" fill="#C9D1DC"/><rect x="14" y="30" width="122" height="8" rx="3" fill="${SLATE}"/>
    ${[30, 70, 110].map((x) => `<rect x="${x - 8}" y="46" width="16" height="30" rx="4" fill="#FFFFFF"/><rect x="${x - 5}" y="50" width="10" height="7" rx="2" fill="${CYAN}"/>`).join('')}`,
  ),
  /** A home charger without a picture yet (200 × 200). */
  charger: svg(
    200,
    200,
    `<rect width="200" height="200" fill="${MIST}"/><rect x="64" y="30" width="72" height="110" rx="18" fill="#FFFFFF" stroke="#C2CBD6" stroke-width="3"/>
    <rect x="78" y="46" width="44" height="28" rx="6" fill="${CYAN}"/><circle cx="100" cy="104" r="12" fill="${SLATE}"/>
    <path d="M100 140 C 100 176, 60 168, 66 186" stroke="${SLATE}" stroke-width="8" fill="none" ${round}/>`,
  ),
} as const;

// --- Card-brand marks: drawn word marks in brand-like colours, no one's real artwork ----------

/** Four letters in an italic, heavy style, drawn as shapes (no font): V, I, S, A. */
const visaLetters = (fill: string) =>
  `<g transform="skewX(-14) translate(6 0)" fill="${fill}">
    <path d="M0 2 h6 l4 12 l5 -12 h6 l-9 18 h-4 z"/>
    <path d="M23 2 h5.5 v18 h-5.5 z"/>
    <path d="M46 5.5 q-4 -2.5 -8 -1 q-3 1.4 -1 3.4 l5 2.6 q5 3 1.6 7.4 q-4.4 3.6 -12 1 l1.2 -4 q4.6 2.4 7 1 q1.6 -1.2 -0.8 -2.6 l-4.6 -2.6 q-4.6 -3 -1 -7 q4.4 -3.4 12 -1.2 z"/>
    <path d="M56 2 h6 l6.5 18 h-5.6 l-1.2 -3.6 h-6.4 l-1.4 3.6 h-5.6 z M58 13 h4 l-2 -6.2 z" fill-rule="evenodd"/>
  </g>`;

export const CARD_MARKS = {
  /** The Visa-style word mark on a white card face with a thin edge (32 × 20 at its place). */
  visa: svg(96, 60, `<rect x="1.5" y="1.5" width="93" height="57" rx="9" fill="#FFFFFF" stroke="#D9D9D9" stroke-width="3"/><g transform="translate(10 20) scale(1)">${visaLetters('#1A1F71')}</g>`),
  /** Two overlapping discs, red and amber. */
  mastercard: svg(93, 60, `<circle cx="30" cy="30" r="28" fill="#EB001B"/><circle cx="63" cy="30" r="28" fill="#F79E1B"/><path d="M46.5 7.4 a28 28 0 0 1 0 45.2 a28 28 0 0 1 0 -45.2 z" fill="#FF5F00"/>`),
};

// --- Saved-card faces (428 × 270): the service's colour, waves, and the brand's mark ---------

const FACES = {
  razer: ['#17894D', '#4CC36B'],
  stripe: ['#4B3FC2', '#8478E6'],
  suspend: ['#6B7280', '#A3AAB6'],
} as const;

const face = (service: keyof typeof FACES, brand: 'visa' | 'master' | 'empty') => {
  const [from, to] = FACES[service];
  const mark =
    brand === 'visa'
      ? `<g transform="translate(300 200) scale(1.5)">${visaLetters('#FFFFFF')}</g>`
      : brand === 'master'
        ? `<g transform="translate(314 196) scale(0.9)"><circle cx="30" cy="30" r="28" fill="#EB001B"/><circle cx="63" cy="30" r="28" fill="#F79E1B"/><path d="M46.5 7.4 a28 28 0 0 1 0 45.2 a28 28 0 0 1 0 -45.2 z" fill="#FF5F00"/></g>`
        : '';
  return svg(
    428,
    270,
    `<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="428" height="270" rx="22" fill="url(#f)"/>
    <path d="M0 170 C 90 130, 190 210, 300 170 S 428 150, 428 150 V270 H0 z" fill="#FFFFFF" opacity="0.1"/>
    <path d="M0 210 C 110 180, 210 250, 320 210 S 428 200, 428 200 V270 H0 z" fill="#FFFFFF" opacity="0.1"/>
    ${mark}`,
  );
};

export const CARD_FACES = Object.fromEntries(
  (['razer', 'stripe', 'suspend'] as const).flatMap((service) =>
    (['visa', 'master', 'empty'] as const).map((brand) => [`${service}-${brand}-card`, face(service, brand)] as const),
  ),
);
