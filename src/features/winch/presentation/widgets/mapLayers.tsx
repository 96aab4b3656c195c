import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { AttributionControl, MapContainer, Polyline, TileLayer, useMap } from 'react-leaflet';
import { settings } from '../../../../core/network/settings';
import { roles } from '../../../../core/theme/palette';
import type { GeoPoint } from '../../domain/geoPoint';
import { MAX_ZOOM, MIN_ZOOM } from '../../domain/mapZoom';
import { towingColours } from './towingColours';

export const latLng = (point: GeoPoint): L.LatLngTuple => [point.lat, point.lng];

/** The map tiles. */
function TowingTiles() {
  return <TileLayer url={settings.tileUrl} attribution="© OpenStreetMap" minZoom={MIN_ZOOM} maxZoom={MAX_ZOOM} />;
}

/** The tile server's notice, in the bottom corner of the map. */
function TileNotice() {
  return <AttributionControl position="bottomright" prefix={false} />;
}

interface TowingMapFrameProps {
  /** The map's name for a screen reader. */
  label: string;
  height: number;
  frameColour: string;
  /** Where the camera first looks, and at what zoom; later changes do not move it. */
  start: GeoPoint;
  startZoom: number;
  mapRef?: Ref<L.Map>;
  /** The map's layers, over the tiles. */
  children: ReactNode;
  /** Panels and buttons laid over the map. */
  overlays: ReactNode;
}

/**
 * A framed map card: every gesture, fractional zooms from 6 to 18, the tiles with
 * their notice and a light grey ground while they load. The map itself is laid out
 * left to right; the overlays follow the page.
 */
export function TowingMapFrame({ label, height, frameColour, start, startZoom, mapRef, children, overlays }: TowingMapFrameProps) {
  const [view] = useState(() => ({ centre: latLng(start), zoom: startZoom }));
  return (
    <Box role="region" aria-label={label} sx={{ position: 'relative', height, borderRadius: '18px', overflow: 'hidden', border: `2px solid ${frameColour}` }}>
      <Box dir="ltr" sx={{ position: 'absolute', inset: 0 }}>
        <MapContainer
          ref={mapRef}
          center={view.centre}
          zoom={view.zoom}
          minZoom={MIN_ZOOM}
          maxZoom={MAX_ZOOM}
          zoomSnap={0}
          zoomControl={false}
          attributionControl={false}
          style={{ height: '100%', width: '100%', background: roles.track }}
        >
          <TowingTiles />
          <TileNotice />
          {children}
        </MapContainer>
      </Box>
      {overlays}
    </Box>
  );
}

/** A straight accent line through the points, in order. */
export function RouteLine({ points }: { points: readonly GeoPoint[] }) {
  return (
    <Polyline
      positions={points.map(latLng)}
      pathOptions={{ color: towingColours.accent, weight: 4.5, lineCap: 'round', lineJoin: 'round', interactive: false }}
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
