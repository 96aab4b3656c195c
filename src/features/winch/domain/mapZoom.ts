/** The zoom a towing map opens at, and the zooms it allows. */
export const START_ZOOM = 13.5;
export const MIN_ZOOM = 6;
export const MAX_ZOOM = 18;

export const clampZoom = (zoom: number): number => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
