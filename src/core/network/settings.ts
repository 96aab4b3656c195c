/** Build-time addresses; every development and test value is a loopback address. */

function required(name: string, value: string | undefined): string {
  if (!value || !value.trim()) throw new Error(`Missing build setting ${name}`);
  return value.trim();
}

/**
 * An absolute http(s) address written as its origin followed by exactly "/api": no
 * other path, query, fragment or credentials, so every address built on it stays
 * on that host.
 */
function isApiBase(base: string): boolean {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && base === `${url.origin}/api`;
}

function readApiBases(raw: string): readonly string[] {
  const bases = raw.split(',').map((b) => b.trim().replace(/\/+$/, ''));
  if (bases.length !== 5 || !bases.every(isApiBase)) {
    throw new Error('VITE_API_BASES must name five absolute http(s) bases whose path is exactly "/api"');
  }
  return Object.freeze(bases);
}

export const settings = Object.freeze({
  /** The five API bases in try order: production, emulator alias, loopback, local host, LAN machine. */
  apiBases: readApiBases(required('VITE_API_BASES', import.meta.env.VITE_API_BASES)),
  /** Map tiles, "{z}/{x}/{y}" template. */
  tileUrl: required('VITE_TILE_URL', import.meta.env.VITE_TILE_URL),
  /** Reverse-geocoding service root. */
  geocoderUrl: required('VITE_GEOCODER_URL', import.meta.env.VITE_GEOCODER_URL).replace(/\/+$/, ''),
  /** The support line shown on the profile tab. */
  supportHotline: required('VITE_SUPPORT_HOTLINE', import.meta.env.VITE_SUPPORT_HOTLINE),
});
