/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASES: string;
  readonly VITE_TILE_URL: string;
  readonly VITE_GEOCODER_URL: string;
  readonly VITE_SUPPORT_HOTLINE: string;
}

/**
 * Merges with Vite's own declaration, so import.meta.env knows the names above.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
