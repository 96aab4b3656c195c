/*
 * Draws the map on which the two ends of a tow are set, and works out which camera moves should
 * carry the active pin. Leaflet's events come in through CameraEvents: a tap gives its own point,
 * and a move made by hand gives the centre of the map once it ends. Both reach the parent through
 * onPlace. Moves made by the code go through CompositionCamera.moveTo, which marks them so that
 * their end is not taken for a gesture. The parent creates the camera and shares it, so controls
 * outside the map can move it too.
 */
import Flag from '@mui/icons-material/Flag';
import GpsFixed from '@mui/icons-material/GpsFixed';
import Add from '@mui/icons-material/Add';
import LocationOn from '@mui/icons-material/LocationOn';
import OpenWith from '@mui/icons-material/OpenWith';
import Remove from '@mui/icons-material/Remove';
import Route from '@mui/icons-material/Route';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import type L from 'leaflet';
import type { ReactNode, RefObject } from 'react';
import { useMapEvents } from 'react-leaflet';
import type { GeoPoint } from '../../domain/geoPoint';
import { clampZoom } from '../../domain/mapZoom';
import { distanceText } from '../../domain/towingDistance';
import { towingDistanceOf, suggestedPriceOf, type TowingCompositionState } from '../state/TowingComposition';
import { HtmlMarker, latLng, RouteLine, TowingMapFrame } from './mapLayers';
import { MarkerFace } from './MarkerFace';
import { towingColours } from './towingColours';
import { darkPalette, onColour, roles, tint } from '../../../../core/theme/palette';

/**
 * Used by the recentre button alone, which sets this zoom whatever the current one is. The plus
 * and minus buttons work from the zoom the parent holds.
 */
const RECENTRE_ZOOM = 14.5;

/**
 * Moves the camera at once, and tells the customer's camera moves from the others.
 * A gesture starts a move; the camera's own moves below and the map's refit after
 * its size changes (a turned phone, the keyboard) move it without starting one.
 */
export class CompositionCamera {
  /**
   * Handed to the map frame as its ref. It is null until a map is mounted, and moveTo does nothing
   * in that time.
   */
  readonly map: RefObject<L.Map | null> = { current: null };
  /**
   * True only while moveTo is inside setView, so it covers the events that call fires.
   */
  private moving = false;
  /**
   * Decided when a move starts and cleared when one ends, so the answer for one move can't leak
   * into the next.
   */
  private movedByHand = false;

  /**
   * Setting the view fires movestart and moveend just as a drag does. Without the flag, recentring
   * on a pin would look like a gesture, and the centre would come back through onPlace as a newly
   * chosen point.
   */
  moveTo(point: GeoPoint, zoom: number): void {
    const map = this.map.current;
    if (!map) return;
    this.moving = true;
    try {
      // With animation off, Leaflet fires the move events before setView returns, while the flag
      // is still up. An animated zoom starts on a later frame, when the flag would already be
      // down, and would count as the customer's.
      map.setView(latLng(point), clampZoom(zoom), { animate: false });
    } finally {
      // In a finally block so that the flag drops even when setView throws. Left up, it would make
      // every later drag look like the camera's own move, and the pin would stop following the
      // map.
      this.moving = false;
    }
  }

  moveStarted(): void {
    // Assigns both ways instead of only setting true, so a move by the code also wipes what an
    // earlier start left behind.
    this.movedByHand = !this.moving;
  }

  /** Whether the move that just ended was the customer's. */
  moveEnded(): boolean {
    // Read before the reset on the next line. A drag runs movestart (true), then moveend (answers
    // true). A moveTo runs movestart (false), then moveend (false). A moveend with no movestart
    // before it finds the cleared value and also answers false.
    const byHand = this.movedByHand && !this.moving;
    this.movedByHand = false;
    return byHand;
  }
}

/**
 * Renders nothing. It is a component because useMapEvents takes the map from react-leaflet's
 * context, so it has to sit among the children of the map.
 */
function CameraEvents({ camera, onZoom, onTap, onGesture }: {
  camera: CompositionCamera;
  onZoom: (zoom: number) => void;
  onTap: (point: GeoPoint) => void;
  onGesture: (centre: GeoPoint) => void;
}) {
  const map = useMapEvents({
    // Copies the two numbers out of Leaflet's LatLng, so the rest of the feature deals in plain
    // GeoPoint values.
    click: (event) => onTap({ lat: event.latlng.lat, lng: event.latlng.lng }),
    movestart: () => camera.moveStarted(),
    moveend: () => {
      // Reported after every move, ahead of the gesture check, so the parent's zoom follows the
      // map after button presses and refits too, not just after a pinch.
      onZoom(map.getZoom());
      // Call this once per moveend: asking also clears the record, so a second call for the same
      // move would answer false.
      if (!camera.moveEnded()) return;
      const centre = map.getCenter();
      onGesture({ lat: centre.lat, lng: centre.lng });
    },
  });
  return null;
}

/**
 * Its content is only an icon, so label is the button's accessible name. Without a colour the icon
 * is drawn in onColour against the dark overlay.
 */
function MapButton({ label, onClick, colour, children }: { label: string; onClick: () => void; colour?: string; children: ReactNode }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      sx={{ width: 36, height: 36, borderRadius: '10px', bgcolor: towingColours.mapOverlay, color: colour ?? onColour, boxShadow: `0 2px 6px ${tint(roles.shade, 0.3)}` }}
    >
      {children}
    </ButtonBase>
  );
}

interface CompositionMapProps {
  state: TowingCompositionState;
  camera: CompositionCamera;
  /**
   * Receives tapped points and the centre after a gesture alike; the two can't be told apart here.
   */
  onPlace: (point: GeoPoint) => void;
  onZoom: (zoom: number) => void;
  /** Zooms one step in or out; answers the new zoom. */
  onZoomBy: (step: number) => number;
}

/**
 * The composition map: both pins and the straight route between them. A tap places
 * the active pin there; a drag or pinch carries it with the middle of the map.
 */
export function CompositionMap({ state, camera, onPlace, onZoom, onZoomBy }: CompositionMapProps) {
  const isPickup = state.activePin === 'pickup';
  const activeColour = isPickup ? towingColours.pickup : towingColours.dropoff;
  // Relies on the values of activePin being the names of the state's two pin fields, "pickup" and
  // "dropoff".
  const active = state[state.activePin];

  // The argument is evaluated first: the parent updates its zoom and returns it, then the camera
  // moves to it. The move is centred on the active pin and not on the current middle of the map,
  // so zooming by button also brings that pin back into view.
  const zoomBy = (step: number) => camera.moveTo(active, onZoomBy(step));

  // The overlays lie over the map. The top strip lets pointer events through, so a tap on the hint
  // still places a pin, and only the button column takes them back. The bottom panel is redrawn
  // from state: distance, suggested price, a spinner while at least one street lookup is running,
  // and the active pin's position to six decimals. Both pins are drawn whichever is active; only
  // the frame, the hint and the recentre button change with it.
  return (
    <TowingMapFrame
      label="خريطة تحديد الموقع"
      height={310}
      frameColour={activeColour}
      start={state.pickup}
      startZoom={state.mapZoom}
      mapRef={camera.map}
      overlays={
        <>
          <Box sx={{ position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000, display: 'flex', gap: 1, alignItems: 'flex-start', pointerEvents: 'none' }}>
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                alignItems: 'center',
                gap: 0.75,
                px: 1,
                py: 0.75,
                borderRadius: '10px',
                bgcolor: towingColours.mapOverlay,
                color: onColour,
              }}
            >
              <OpenWith sx={{ fontSize: 18, color: activeColour }} aria-hidden />
              <Typography sx={{ fontSize: 11.5, fontWeight: 700, lineHeight: 1.4 }}>
                {isPickup
                  ? 'حرّك الخريطة أو اضغط لتحديد موقع العطل بدقة (Lat/Lng)'
                  : 'حرّك الخريطة أو اضغط لتحديد وجهة السحب بدقة (Lat/Lng)'}
              </Typography>
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pointerEvents: 'auto', order: 1 }}>
              <MapButton label="توسيط الخريطة على الدبوس" colour={activeColour} onClick={() => camera.moveTo(active, RECENTRE_ZOOM)}>
                <GpsFixed fontSize="small" />
              </MapButton>
              <MapButton label="تكبير الخريطة" onClick={() => zoomBy(1)}>
                <Add fontSize="small" />
              </MapButton>
              <MapButton label="تصغير الخريطة" onClick={() => zoomBy(-1)}>
                <Remove fontSize="small" />
              </MapButton>
            </Box>
          </Box>

          <Box
            sx={{
              position: 'absolute',
              left: 8,
              right: 8,
              // Clear of the tile server's notice below it.
              bottom: 22,
              zIndex: 1000,
              px: 1.25,
              py: 1,
              borderRadius: '12px',
              bgcolor: towingColours.mapOverlay,
              color: onColour,
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, flexWrap: 'wrap' }}>
              <Route sx={{ fontSize: 18, color: towingColours.accent }} aria-hidden />
              <Typography data-testid="towing_distance" sx={{ fontSize: 12.5, fontWeight: 800 }}>
                مسافة السحب: {distanceText(towingDistanceOf(state))} كم
              </Typography>
              {state.streetLookups > 0 && <CircularProgress size={12} aria-label="جاري تحديد اسم الشارع" sx={{ color: towingColours.accent }} />}
              <Typography data-testid="suggested_price" sx={{ ms: 'auto', fontSize: 12.5, fontWeight: 800, color: towingColours.accent }}>
                السعر الاسترشادي: {suggestedPriceOf(state)} ج.م
              </Typography>
            </Box>
            <Typography sx={{ mt: 0.25, fontSize: 11, color: darkPalette.textSecondary }}>
              خط العرض (Lat): <bdi>{active.lat.toFixed(6)}</bdi> • خط الطول (Lng): <bdi>{active.lng.toFixed(6)}</bdi>
            </Typography>
          </Box>
        </>
      }
    >
      <RouteLine points={[state.pickup, state.dropoff]} />
      <HtmlMarker point={state.pickup} width={110} height={70}>
        <MarkerFace tag="موقع العطل" colour={towingColours.pickup}>
          <LocationOn sx={{ fontSize: 36, color: towingColours.pickup }} />
        </MarkerFace>
      </HtmlMarker>
      <HtmlMarker point={state.dropoff} width={110} height={70}>
        <MarkerFace tag="وجهة السحب" colour={towingColours.dropoff}>
          <Flag sx={{ fontSize: 34, color: towingColours.dropoff }} />
        </MarkerFace>
      </HtmlMarker>
      <CameraEvents camera={camera} onZoom={onZoom} onTap={onPlace} onGesture={onPlace} />
    </TowingMapFrame>
  );
}
