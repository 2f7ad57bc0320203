// Where road distances are read in miles; everywhere else they are metres and kilometres.
const MILE_REGIONS = new Set(['US', 'GB', 'LR', 'MM']);
const METRES_PER_MILE = 1609.344;
const FEET_PER_METRE = 3.28084;

let shownLocale: string | undefined;

/** The device's locale, as the platform's Intl reports it (read once: cards ask on every render). */
export function deviceLocale(): string {
  shownLocale ??= Intl.DateTimeFormat().resolvedOptions().locale;
  return shownLocale;
}

function regionOf(locale: string): string | undefined {
  try {
    // Hermes has no Intl.Locale: the catch reads the region off the tag.
    return new Intl.Locale(locale).maximize().region;
  } catch {
    return locale.split(/[-_]/)[1]?.toUpperCase();
  }
}

const formats = new Map<string, Intl.NumberFormat>();

function number(value: number, locale: string, fractionDigits: number): string {
  const key = `${locale} ${fractionDigits}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
    formats.set(key, format);
  }
  return format.format(value);
}

function metric(metres: number, locale: string): string {
  const rounded = Math.round(metres / 10) * 10;
  if (rounded < 1000) return `${number(rounded, locale, 0)} m`;
  const km = metres / 1000;
  return km < 9.95 ? `${number(km, locale, 1)} km` : `${number(Math.round(km), locale, 0)} km`;
}

function imperial(metres: number, locale: string): string {
  const miles = metres / METRES_PER_MILE;
  if (miles < 0.1) return `${number(Math.round((metres * FEET_PER_METRE) / 10) * 10, locale, 0)} ft`;
  return miles < 9.95 ? `${number(miles, locale, 1)} mi` : `${number(Math.round(miles), locale, 0)} mi`;
}

/**
 * A road distance in metres as a card shows it ("350 m", "1.2 km", "0.8 mi"), in the units and
 * number style of `locale`; nothing when the distance is unknown or not a real length.
 */
export function distanceText(metres: unknown, locale: string = deviceLocale()): string | undefined {
  if (typeof metres !== 'number' || !Number.isFinite(metres) || metres < 0) return undefined;
  const region = regionOf(locale);
  return region && MILE_REGIONS.has(region) ? imperial(metres, locale) : metric(metres, locale);
}
