/** Build-time addresses; every development and test value is a loopback address. */

function required(name: string, value: string | undefined): string {
  if (!value || !value.trim()) throw new Error(`Missing build setting ${name}`);
  return value.trim();
}

function readApiBases(raw: string): readonly string[] {
  const bases = raw.split(',').map((b) => b.trim().replace(/\/+$/, ''));
  if (bases.length !== 5 || bases.some((b) => !/^https?:\/\/[^/]+\/api$/.test(b))) {
    throw new Error('VITE_API_BASES must name five bases, each ending in "/api"');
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
