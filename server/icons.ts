/** The tile icons the stand-in draws: a white line glyph on a coloured rounded square. */

interface IconDrawing {
  /**
   * This value goes into the SVG as it stands, without escaping, so it has to be a plain colour
   * literal.
   */
  colour: string;
  /** SVG elements on a 96 × 96 canvas, drawn with the white stroke. */
  glyph: string;
}

/**
 * Shared by two icons. The header line lies at y = 40 and the body ends at y = 74, so marks added
 * by an icon belong between them.
 */
const CALENDAR_FRAME =
  '<rect x="20" y="26" width="56" height="48" rx="6"/><path d="M20 40H76M36 20V32M60 20V32"/>';

/**
 * `satisfies` checks every entry against IconDrawing yet keeps the literal keys, from which
 * IconName is derived. In `kenderaan` the wheels repeat the tile colour as their fill, which hides
 * the car's outline behind them; change both together.
 */
const ICONS = {
  aduan: {
    colour: '#e65100',
    glyph:
      '<path d="M48 18L80 74H16Z"/><path d="M48 38V56"/>' +
      '<circle cx="48" cy="65" r="2.5" fill="#fff"/>',
  },
  cuti: { colour: '#2e7d32', glyph: `${CALENDAR_FRAME}<path d="M36 57L45 66L61 50"/>` },
  jadual: {
    colour: '#1565c0',
    glyph:
      '<rect x="18" y="24" width="60" height="48" rx="4"/><path d="M18 40H78M18 56H78M38 24V72"/>',
  },
  kenderaan: {
    colour: '#455a64',
    glyph:
      '<path d="M16 64V50L26 34H70L80 50V64Z"/><path d="M16 50H80"/>' +
      '<circle cx="32" cy="66" r="6" fill="#455a64"/><circle cx="64" cy="66" r="6" fill="#455a64"/>',
  },
  temujanji: {
    colour: '#6a1b9a',
    glyph: '<circle cx="48" cy="48" r="28"/><path d="M48 30V48L61 56"/>',
  },
  kalender: {
    colour: '#c62828',
    glyph:
      CALENDAR_FRAME +
      '<g fill="#fff" stroke="none"><rect x="30" y="48" width="8" height="7"/>' +
      '<rect x="44" y="48" width="8" height="7"/><rect x="58" y="48" width="8" height="7"/>' +
      '<rect x="30" y="60" width="8" height="7"/><rect x="44" y="60" width="8" height="7"/></g>',
  },
  solat: {
    colour: '#00695c',
    glyph:
      '<path d="M54 20A28 28 0 1 0 76 62A22 22 0 1 1 54 20Z" fill="#fff" stroke="none"/>' +
      '<path d="M68 28L70 34H76L71 38L73 44L68 40L63 44L65 38L60 34H66Z" fill="#fff" stroke="none"/>',
  },
  portal: {
    colour: '#0277bd',
    glyph:
      '<circle cx="48" cy="48" r="28"/><ellipse cx="48" cy="48" rx="12" ry="28"/>' +
      '<path d="M20 48H76M25 34H71M25 62H71"/>',
  },
  tuntutan: {
    colour: '#f9a825',
    glyph:
      '<path d="M28 18H68V78L61 73L54 78L48 73L42 78L35 73L28 78Z"/>' +
      '<path d="M38 34H58M38 46H58M38 58H50"/>',
  },
  penyata: {
    colour: '#5d4037',
    glyph: '<path d="M30 18H58L70 30V78H30Z"/><path d="M58 18V30H70M40 46H60M40 56H60M40 66H52"/>',
  },
} satisfies Record<string, IconDrawing>;

export type IconName = keyof typeof ICONS;

/**
 * Anchored at both ends and limited to lower case, so "Aduan.svg" or a name with a folder in it
 * does not match.
 */
const ICON_FILE = /^([a-z0-9-]+)\.svg$/;

/** The picture of `fileName` ("aduan.svg"), or undefined when no icon has that name. */
export function iconSvg(fileName: string): string | undefined {
  const stem = ICON_FILE.exec(fileName)?.[1];
  // The own-key test matters because "constructor.svg" passes the pattern, and a plain lookup
  // would then find an inherited property. It also makes the cast below hold.
  if (stem === undefined || !Object.hasOwn(ICONS, stem)) return undefined;
  const { colour, glyph } = ICONS[stem as IconName];
  // The square is drawn first so that the glyph lies on top. The group gives its stroke and empty
  // fill to the shapes inside, and a shape that needs a solid area overrides them itself.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" rx="20" fill="${colour}"/>` +
    '<g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">' +
    `${glyph}</g></svg>`
  );
}
