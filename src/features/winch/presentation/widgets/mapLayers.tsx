import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { AttributionControl, Polyline, TileLayer, useMap } from 'react-leaflet';
import { settings } from '../../../../core/network/settings';
import type { GeoPoint } from '../../domain/geoPoint';
import { towingColours } from './towingColours';

export const MIN_ZOOM = 6;
export const MAX_ZOOM = 18;

export const latLng = (point: GeoPoint): L.LatLngTuple => [point.lat, point.lng];

/** The map tiles; the tile server's own notice stays on the map. */
export function TowingTiles() {
  return <TileLayer url={settings.tileUrl} attribution="© OpenStreetMap" minZoom={MIN_ZOOM} maxZoom={MAX_ZOOM} />;
}

/** The tile server's notice, in the bottom corner of the map. */
export function TileNotice() {
  return <AttributionControl position="bottomright" prefix={false} />;
}

/** A straight amber line through the points, in order. */
export function RouteLine({ points }: { points: readonly GeoPoint[] }) {
  return (
    <Polyline
      positions={points.map(latLng)}
      pathOptions={{ color: towingColours.amber, weight: 4.5, lineCap: 'round', lineJoin: 'round', interactive: false }}
    />
  );
}

/**
 * A marker drawn by React, centred on its point. It takes no taps, so a tap on it
 * lands on the map below.
 */
export function HtmlMarker({ point, width, height, onTop = false, children }: {
  point: GeoPoint;
  width: number;
  height: number;
  /** Drawn above the other markers wherever it stands. */
  onTop?: boolean;
  children: ReactNode;
}) {
  const map = useMap();
  const markerRef = useRef<L.Marker | null>(null);
  const [element, setElement] = useState<HTMLElement | null>(null);

  useEffect(() => {
    const icon = L.divIcon({ className: 'towing-marker', html: '', iconSize: [width, height], iconAnchor: [width / 2, height / 2] });
    const marker = L.marker([0, 0], { icon, interactive: false, keyboard: false, zIndexOffset: onTop ? 1000 : 0 });
    markerRef.current = marker;
    marker.addTo(map);
    setElement(marker.getElement() ?? null);
    return () => {
      marker.remove();
      markerRef.current = null;
    };
  }, [map, width, height, onTop]);

  useEffect(() => {
    markerRef.current?.setLatLng([point.lat, point.lng]);
  }, [point.lat, point.lng, element]);

  return element ? createPortal(children, element) : null;
}
