// The stand-in's pictures: drawn scenes for every media address of the data set, so that the
// demo looks like the product (stations, banners, news, adverts, people, icons), not like a list
// of file names. All of it is drawn here; nothing is fetched or copied.

const hue = (text: string): number => [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 7);
const numberIn = (name: string): number => Number(/(\d+)/.exec(name)?.[1] ?? 0);

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const CYAN = '#25BFD4';
const DEEP = '#1B89BE';
const SLATE = '#374255';
const PALE = '#F0F2F6';
const GREEN = '#21BC7B';
const CAR_COLOURS = ['#E4574B', '#F2F2F2', '#2F6FD0', '#3A3F4A', '#F4B73E', '#8FA3B8'];

/** A car seen from the side, its wheels on the line y, `w` long. */
const car = (x: number, y: number, w: number, colour: string): string => {
  const h = w * 0.32;
  return `<g>
    <path d="M${x} ${y - h * 0.35} q0 ${-h * 0.35} ${w * 0.12} ${-h * 0.4} l${w * 0.14} ${-h * 0.06} q${w * 0.12} ${-h * 0.45} ${w * 0.34} ${-h * 0.5} q${w * 0.2} 0 ${w * 0.3} ${h * 0.5} l${w * 0.05} ${h * 0.08} q${w * 0.05} ${h * 0.05} ${w * 0.05} ${h * 0.35} l0 ${h * 0.3} l${-w} 0 z" fill="${colour}"/>
    <path d="M${x + w * 0.3} ${y - h * 0.75} q${w * 0.08} ${-h * 0.32} ${w * 0.2} ${-h * 0.34} l${w * 0.02} ${h * 0.34} z M${x + w * 0.55} ${y - h * 1.09} q${w * 0.14} 0 ${w * 0.22} ${h * 0.34} l${-w * 0.22} 0 z" fill="#BFE6F2" opacity="0.9"/>
    <circle cx="${x + w * 0.22}" cy="${y}" r="${h * 0.28}" fill="#22262E"/><circle cx="${x + w * 0.22}" cy="${y}" r="${h * 0.12}" fill="#9AA3AF"/>
    <circle cx="${x + w * 0.78}" cy="${y}" r="${h * 0.28}" fill="#22262E"/><circle cx="${x + w * 0.78}" cy="${y}" r="${h * 0.12}" fill="#9AA3AF"/>
  </g>`;
};

/** A charger pillar standing on y: a light body, a cyan screen with a bolt, and its cable. */
const charger = (x: number, y: number, h: number, cableTo?: [number, number]): string => {
  const w = h * 0.34;
  const cable = cableTo
    ? `<path d="M${x + w * 0.9} ${y - h * 0.45} C ${x + w * 2} ${y - h * 0.2}, ${cableTo[0] - 20} ${cableTo[1] + 30}, ${cableTo[0]} ${cableTo[1]}" stroke="#2A2F38" stroke-width="${h * 0.035}" fill="none" stroke-linecap="round"/>`
    : '';
  return `<g>${cable}
    <rect x="${x}" y="${y - h}" width="${w}" height="${h}" rx="${w * 0.22}" fill="${PALE}" stroke="#C9D1DC" stroke-width="2"/>
    <rect x="${x + w * 0.16}" y="${y - h * 0.86}" width="${w * 0.68}" height="${h * 0.26}" rx="${w * 0.08}" fill="${CYAN}"/>
    <path d="M${x + w * 0.54} ${y - h * 0.83} l${-w * 0.16} ${h * 0.12} l${w * 0.1} 0 l${-w * 0.06} ${h * 0.1} l${w * 0.18} ${-h * 0.13} l${-w * 0.1} 0 z" fill="#FFFFFF"/>
    <rect x="${x + w * 0.3}" y="${y - h * 0.5}" width="${w * 0.4}" height="${h * 0.12}" rx="${w * 0.06}" fill="${SLATE}"/>
    <rect x="${x - w * 0.1}" y="${y - 6}" width="${w * 1.2}" height="8" rx="3" fill="#9AA6B5"/>
  </g>`;
};

/** A row of buildings along the horizon, in the tint of the place. */
const skyline = (h: number, base: number, seed: number): string => {
  let x = -10;
  let out = '';
  let step = seed;
  while (x < 660) {
    step = (step * 37 + 11) % 97;
    const w = 50 + (step % 40);
    const top = base - 60 - (step % 90);
    out += `<rect x="${x}" y="${top}" width="${w}" height="${base - top}" fill="hsl(${(h + 200) % 360},18%,${62 + (step % 12)}%)"/>`;
    for (let wy = top + 12; wy < base - 12; wy += 18) {
      for (let wx = x + 8; wx < x + w - 10; wx += 16) out += `<rect x="${wx}" y="${wy}" width="8" height="9" fill="#FFFFFF" opacity="0.45"/>`;
    }
    x += w + 6;
  }
  return out;
};

const sky = (h: number, id: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${h},62%,74%)"/><stop offset="1" stop-color="hsl(${(h + 20) % 360},70%,93%)"/></linearGradient></defs><rect width="640" height="400" fill="url(#${id})"/>`;

/** The sky of a place at one of three times of day: noon, morning, late afternoon. */
const SKIES = [
  { top: '#7DB9E8', bottom: '#E3F2FB', sun: '#FFF4C7' },
  { top: '#8FD3C9', bottom: '#F3FAF2', sun: '#FFFFFF' },
  { top: '#F3A683', bottom: '#FBE3C4', sun: '#FFE08A' },
];
const CANOPIES = ['#374255', '#2E5E7E', '#4B3F72'];

/** A charging station: its canopy over a row of chargers and cars, the town behind. */
const stationScene = (name: string): string => {
  const id = numberIn(name);
  const h = (id * 53) % 360;
  const look = SKIES[id % SKIES.length];
  const canopy = CANOPIES[id % CANOPIES.length];
  const parked = [0, 1, 2].filter((slot) => (id + slot) % 4 !== 3);
  const cars = parked.map((slot) => car(110 + slot * 170, 352, 150, CAR_COLOURS[(id * 2 + slot) % CAR_COLOURS.length]));
  const chargers = [0, 1, 2, 3].map((slot) => charger(70 + slot * 170, 356, 120, parked.includes(slot) ? [150 + slot * 170, 300] : undefined));
  return svg(
    640,
    400,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${look.top}"/><stop offset="1" stop-color="${look.bottom}"/></linearGradient></defs><rect width="640" height="400" fill="url(#sky)"/><circle cx="${120 + ((id * 97) % 420)}" cy="70" r="34" fill="${look.sun}"/>${skyline(h, 230, id + 3)}
    <rect y="230" width="640" height="170" fill="#7C8796"/><rect y="372" width="640" height="28" fill="#6A7483"/>
    ${[0, 1, 2, 3].map((slot) => `<rect x="${30 + slot * 170}" y="360" width="140" height="6" fill="#FFFFFF" opacity="0.85"/>`).join('')}
    <rect x="20" y="150" width="600" height="26" rx="6" fill="${canopy}"/><rect x="20" y="172" width="600" height="8" fill="${CYAN}"/>
    ${[40, 210, 380, 550].map((x) => `<rect x="${x}" y="178" width="12" height="182" fill="#5B6676"/>`).join('')}
    ${chargers.join('')}${cars.join('')}`,
  );
};

/** A charger seen close: the pillar, its screen, the cable and the connector on its holder. */
const chargerCloseUp = (name: string): string => {
  const h = (hue(name) % 60) + 190;
  return svg(
    640,
    400,
    `<rect width="640" height="400" fill="hsl(${h},25%,88%)"/><rect y="300" width="640" height="100" fill="hsl(${h},12%,62%)"/>
    <rect x="60" y="40" width="520" height="250" rx="10" fill="hsl(${h},20%,80%)"/>
    <rect x="230" y="60" width="180" height="290" rx="28" fill="${PALE}" stroke="#C2CBD6" stroke-width="4"/>
    <rect x="256" y="86" width="128" height="80" rx="10" fill="${CYAN}"/>
    <path d="M328 96 l-30 34 h20 l-10 26 l34 -38 h-20 z" fill="#FFFFFF"/>
    <circle cx="320" cy="210" r="26" fill="${SLATE}"/><circle cx="320" cy="210" r="12" fill="${GREEN}"/>
    <path d="M400 250 C 470 260, 470 330, 520 320" stroke="#2A2F38" stroke-width="12" fill="none" stroke-linecap="round"/>
    <rect x="505" y="300" width="60" height="38" rx="12" fill="${SLATE}"/><circle cx="540" cy="319" r="9" fill="#9AA3AF"/>`,
  );
};

const bolt = (cx: number, cy: number, s: number, fill = '#FFFFFF') =>
  `<path d="M${cx + s * 0.1} ${cy - s} l${-s * 0.6} ${s * 1.1} h${s * 0.45} l${-s * 0.25} ${s * 0.9} l${s * 0.75} ${-s * 1.2} h${-s * 0.45} z" fill="${fill}"/>`;

/** A banner: a car at a charger on a road into the distance, the network's blue. */
const bannerScene = (name: string): string => {
  const id = numberIn(name);
  const tint = id % 2 === 0 ? ['#1B89BE', '#25BFD4'] : ['#3D3B8E', '#7564C0'];
  return svg(
    640,
    400,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tint[0]}"/><stop offset="1" stop-color="${tint[1]}"/></linearGradient></defs>
    <rect width="640" height="400" fill="url(#b)"/>
    <circle cx="500" cy="120" r="150" fill="#FFFFFF" opacity="0.08"/><circle cx="520" cy="110" r="90" fill="#FFFFFF" opacity="0.1"/>
    <path d="M0 330 L640 280 L640 400 L0 400 z" fill="#FFFFFF" opacity="0.14"/>
    <circle cx="140" cy="140" r="70" fill="#FFFFFF" opacity="0.95"/>${bolt(140, 140, 44, tint[0])}
    ${charger(300, 340, 150, [420, 300])}${car(380, 346, 220, id % 2 === 0 ? '#F2F2F2' : '#F4B73E')}`,
  );
};

/** The dashboard's advertisement: a wide strip with a home charger, a house and a leaf. */
const advertScene = (): string =>
  svg(
    900,
    130,
    `<defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${GREEN}"/><stop offset="1" stop-color="${CYAN}"/></linearGradient></defs>
    <rect width="900" height="130" fill="url(#a)"/>
    <path d="M60 100 L120 50 L180 100 V120 H60 z" fill="#FFFFFF" opacity="0.95"/><rect x="105" y="90" width="30" height="30" fill="${GREEN}"/>
    <rect x="230" y="30" width="46" height="76" rx="10" fill="#FFFFFF"/><rect x="238" y="40" width="30" height="20" rx="4" fill="${CYAN}"/>
    <path d="M276 80 C 320 90, 320 120, 360 112" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M760 100 C 760 50, 810 30, 850 30 C 850 70, 820 100, 780 100 z" fill="#FFFFFF" opacity="0.9"/><path d="M770 100 L840 40" stroke="${GREEN}" stroke-width="4"/>
    ${[0, 1, 2, 3, 4].map((dot) => `<circle cx="${440 + dot * 60}" cy="65" r="${10 + (dot % 2) * 6}" fill="#FFFFFF" opacity="0.35"/>`).join('')}`,
  );

/** News pictures: five scenes, by the post's number. */
const newsScene = (name: string): string => {
  const id = numberIn(name);
  const h = hue(name);
  switch (id % 5) {
    case 1:
      // A row of new fast chargers at dusk.
      return svg(640, 400, `<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2B2F6B"/><stop offset="1" stop-color="#E7876A"/></linearGradient></defs><rect width="640" height="400" fill="url(#d)"/>${skyline(240, 250, id)}<rect y="250" width="640" height="150" fill="#454B5C"/>${[0, 1, 2, 3, 4].map((slot) => charger(40 + slot * 125, 370, 130)).join('')}`);
    case 2:
      // A car on the open road, moving.
      return svg(640, 400, `${sky(200, 'r')}<path d="M0 260 Q320 200 640 260 V400 H0 z" fill="#7FB069"/><path d="M200 400 L300 250 H340 L440 400 z" fill="#5E6572"/><path d="M318 260 V290 M320 310 V345 M322 365 V400" stroke="#FFFFFF" stroke-width="6"/>${car(230, 370, 180, '#E4574B')}<path d="M130 330 H200 M110 350 H190 M140 310 H205" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`);
    case 3:
      // The map of stations, pins spread over a city.
      return svg(640, 400, `<rect width="640" height="400" fill="#E8ECEF"/>${[60, 160, 260, 360, 460, 560].map((x) => `<path d="M${x} 0 V400" stroke="#D5DBE1" stroke-width="14"/>`).join('')}${[60, 170, 280, 360].map((y) => `<path d="M0 ${y} H640" stroke="#D5DBE1" stroke-width="14"/>`).join('')}<path d="M0 300 C 200 250, 300 380, 640 330" stroke="#9ED3E8" stroke-width="26" fill="none"/>${[[120, 120], [300, 200], [470, 110], [390, 300], [200, 290]].map(([x, y], pin) => `<path d="M${x} ${y} c-22 -30 -26 -44 -26 -54 a26 26 0 0 1 52 0 c0 10 -4 24 -26 54 z" fill="${[CYAN, '#F5A623', CYAN, '#9B51E0', CYAN][pin]}"/><circle cx="${x}" cy="${y - 54}" r="10" fill="#FFFFFF"/>`).join('')}`);
    case 4:
      // A leaf and a plug: charging clean.
      return svg(640, 400, `<rect width="640" height="400" fill="hsl(${(h % 40) + 120},45%,88%)"/><circle cx="320" cy="200" r="150" fill="#FFFFFF" opacity="0.6"/><path d="M220 300 C 220 160, 330 90, 450 90 C 450 220, 370 300, 250 300 z" fill="${GREEN}"/><path d="M240 290 L420 120" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/><path d="M300 330 h40 v-40 h-40 z M306 290 v-22 M334 290 v-22" stroke="${SLATE}" stroke-width="10" fill="none" stroke-linecap="round"/>`);
    default:
      // The app in a hand: a session running on a phone.
      return svg(640, 400, `<rect width="640" height="400" fill="hsl(${(h % 60) + 190},50%,86%)"/><circle cx="480" cy="110" r="90" fill="#FFFFFF" opacity="0.5"/><rect x="250" y="40" width="150" height="300" rx="24" fill="${SLATE}"/><rect x="262" y="62" width="126" height="250" rx="10" fill="${DEEP}"/><circle cx="325" cy="160" r="46" fill="#FFFFFF" opacity="0.25"/><circle cx="325" cy="160" r="32" fill="#FFFFFF" opacity="0.9"/>${bolt(325, 160, 20, DEEP)}<rect x="278" y="230" width="94" height="12" rx="6" fill="#FFFFFF" opacity="0.8"/><rect x="278" y="252" width="60" height="12" rx="6" fill="#FFFFFF" opacity="0.5"/><rect x="278" y="280" width="94" height="20" rx="10" fill="${CYAN}"/>`);
  }
};

/** A person: head and shoulders on a coloured disc. */
const avatar = (name: string): string => {
  const h = (numberIn(name) * 83 + 190) % 360;
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="hsl(${h},50%,62%)"/><circle cx="100" cy="82" r="38" fill="#FBE3D0"/><path d="M62 70 q38 -46 76 0 q-4 -30 -38 -34 q-34 4 -38 34 z" fill="#3B2F2A"/><path d="M30 200 q10 -70 70 -70 q60 0 70 70 z" fill="hsl(${(h + 180) % 360},45%,40%)"/>`,
  );
};

const ICON_INK = { light: SLATE, dark: PALE } as const;

/** The location categories: shopping mall, office, hotel, residence; drawn in the mode's ink. */
const categoryIcon = (name: string): string => {
  const ink = name.endsWith('-dark') ? ICON_INK.dark : ICON_INK.light;
  const stroke = `stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"`;
  const shapes: Record<number, string> = {
    1: `<path d="M14 22 h36 l-3 32 h-30 z" ${stroke}/><path d="M24 22 v-4 a8 8 0 0 1 16 0 v4" ${stroke}/>`,
    2: `<rect x="16" y="10" width="32" height="44" rx="2" ${stroke}/><path d="M24 20 h4 M36 20 h4 M24 30 h4 M36 30 h4 M24 40 h4 M36 40 h4 M29 54 v-6 h6 v6" ${stroke}/>`,
    3: `<path d="M10 48 v-26 M10 40 h44 v8 M54 40 v-8 a6 6 0 0 0 -6 -6 h-22 v14" ${stroke}/><circle cx="18" cy="32" r="4" ${stroke}/>`,
    4: `<path d="M10 30 L32 12 L54 30" ${stroke}/><path d="M16 26 v26 h32 v-26" ${stroke}/><path d="M28 52 v-12 h8 v12" ${stroke}/>`,
  };
  return svg(64, 64, shapes[numberIn(name)] ?? shapes[2]);
};

/** The quick-filter chips' small icons: a pin for public places, a bolt for DC, a plug for AC. */
const chipIcon = (name: string): string => {
  const ink = name.endsWith('-dark') ? ICON_INK.dark : ICON_INK.light;
  if (name.includes('public')) return svg(64, 64, `<path d="M32 58 c-14 -18 -18 -26 -18 -34 a18 18 0 0 1 36 0 c0 8 -4 16 -18 34 z" fill="${CYAN}"/><circle cx="32" cy="24" r="7" fill="#FFFFFF"/>`);
  if (name.includes('dc')) return svg(64, 64, bolt(32, 32, 24, '#F5A623'));
  return svg(64, 64, `<path d="M20 12 v14 M44 12 v14 M14 26 h36 v8 a18 18 0 0 1 -36 0 z M32 52 v8" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`);
};

/** A car brand's badge: a disc in the brand's colour with a car drawn on it (no one's real logo). */
const brandBadge = (name: string): string => {
  const h = (numberIn(name) * 97 + 20) % 360;
  return svg(120, 120, `<circle cx="60" cy="60" r="56" fill="hsl(${h},45%,45%)"/><circle cx="60" cy="60" r="48" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.7"/>${car(22, 78, 76, '#FFFFFF')}`);
};

/** A car model: the car from the side, in its own colour. */
const carModel = (name: string): string =>
  svg(320, 180, `<rect width="320" height="180" fill="${PALE}"/><rect y="140" width="320" height="40" fill="#DDE2E9"/>${car(40, 146, 240, ['#E4574B', '#2F6FD0', '#F4B73E', '#3A3F4A'][numberIn(name) % 4])}`);

/** A home charger for sale: the wallbox on a wall with its coiled cable. */
const product = (name: string): string => {
  const h = hue(name);
  return svg(
    320,
    320,
    `<rect width="320" height="320" fill="hsl(${h},20%,90%)"/><rect x="110" y="50" width="100" height="150" rx="22" fill="#FFFFFF" stroke="#C2CBD6" stroke-width="4"/><rect x="128" y="72" width="64" height="40" rx="8" fill="${CYAN}"/>${bolt(160, 92, 12)}<circle cx="160" cy="150" r="16" fill="${SLATE}"/><path d="M160 200 C 160 250, 100 240, 110 280 C 120 310, 200 300, 200 270" stroke="#2A2F38" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  );
};

/** A payment service's picture: a card, a wallet or a bank by its kind; no one's real logo. */
const paymentMark = (name: string): string => {
  const h = hue(name);
  if (name.includes('credit')) return svg(120, 80, `<rect x="8" y="16" width="104" height="56" rx="10" fill="${CYAN}"/><rect x="70" y="32" width="42" height="24" rx="8" fill="${DEEP}"/><circle cx="84" cy="44" r="5" fill="#FFFFFF"/>`);
  if (name.includes('fpx') || name.includes('bank')) return svg(120, 80, `<path d="M16 34 L60 10 L104 34 z" fill="hsl(${h},45%,40%)"/>${[28, 50, 70, 92].map((x) => `<rect x="${x - 4}" y="38" width="8" height="26" fill="hsl(${h},45%,40%)"/>`).join('')}<rect x="14" y="66" width="92" height="8" fill="hsl(${h},45%,40%)"/>`);
  return svg(120, 80, `<rect x="8" y="12" width="104" height="62" rx="10" fill="hsl(${h},50%,45%)"/><rect x="8" y="26" width="104" height="12" fill="#1E2530"/><rect x="18" y="50" width="40" height="8" rx="4" fill="#FFFFFF" opacity="0.8"/>`);
};

/** A quiet pattern for any other address: nothing to read, nothing broken. */
const pattern = (name: string): string => {
  const h = hue(name);
  return svg(
    640,
    400,
    `<rect width="640" height="400" fill="hsl(${h},35%,80%)"/>${Array.from({ length: 6 }, (_, row) => `<path d="M0 ${row * 80 + 40} Q160 ${row * 80} 320 ${row * 80 + 40} T640 ${row * 80 + 40}" stroke="#FFFFFF" stroke-width="10" fill="none" opacity="0.35"/>`).join('')}`,
  );
};

/** The picture behind a media name of the data set ("location-3-thumb", "post-2", "category-1-dark"…). */
export const pictureSvg = (name: string): string => {
  if (/^location-\d+-b(-thumb)?$/.test(name)) return chargerCloseUp(name);
  if (/^location-\d+/.test(name)) return stationScene(name);
  if (name.startsWith('banner-')) return bannerScene(name);
  if (name.startsWith('ads-')) return advertScene();
  if (name.startsWith('post-')) return newsScene(name);
  if (name.startsWith('avatar-')) return avatar(name);
  if (name.startsWith('category-')) return categoryIcon(name);
  if (name.startsWith('chip-')) return chipIcon(name);
  if (name.startsWith('brand-')) return brandBadge(name);
  if (name.startsWith('model-')) return carModel(name);
  if (name.startsWith('product-')) return product(name);
  if (name.startsWith('payment-')) return paymentMark(name);
  return pattern(name);
};
