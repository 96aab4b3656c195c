import Cancel from '@mui/icons-material/Cancel';
import Check from '@mui/icons-material/Check';
import Flag from '@mui/icons-material/Flag';
import GpsFixed from '@mui/icons-material/GpsFixed';
import LocalShipping from '@mui/icons-material/LocalShipping';
import Person from '@mui/icons-material/Person';
import PersonPinCircle from '@mui/icons-material/PersonPinCircle';
import Verified from '@mui/icons-material/Verified';
import { Box, Button, Divider, Typography } from '@mui/material';
import { Fragment } from 'react';
import { onColour, roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { towingDriver, towingRequest, type TowingRequestRecord } from '../../data/towingRecords';
import type { GeoPoint } from '../../domain/geoPoint';
import { wholePounds } from '../../domain/towingPrice';
import { START_ZOOM } from '../../domain/mapZoom';
import { shownTruckPosition, TRIP_STEPS, tripStage } from '../../domain/tripProgress';
import { HtmlMarker, TowingMapFrame, RouteLine } from './mapLayers';
import { MarkerFace } from './MarkerFace';
import { cardSx } from './towingCard';
import { towingColours } from './towingColours';

const { accent, done, pickup: red } = towingColours;
// A step still ahead: grey at 30 %.
const GREY = tint(roles.idle, 0.3);

function TripStepDot({ caption, isReached }: { caption: string; isReached: boolean }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, minWidth: 58, flexShrink: 0 }}>
      <Box sx={{ width: 26, height: 26, borderRadius: '50%', bgcolor: isReached ? done : GREY, display: 'grid', placeItems: 'center', color: onColour }}>
        {isReached ? <Check sx={{ fontSize: 16 }} /> : <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: onColour }} />}
      </Box>
      <Typography sx={{ fontSize: 11, fontWeight: 700, color: isReached ? done : 'text.secondary', textAlign: 'center', whiteSpace: 'nowrap' }}>
        {caption}
      </Typography>
    </Box>
  );
}

function TripStepLine({ isReached }: { isReached: boolean }) {
  return <Box aria-hidden sx={{ flex: 1, height: 3, mt: '11.5px', borderRadius: 2, bgcolor: isReached ? done : GREY }} />;
}

function TripSteps({ step }: { step: number }) {
  return (
    <Box role="list" aria-label="مراحل الرحلة" sx={{ display: 'flex', alignItems: 'flex-start', mt: 1.5 }}>
      {TRIP_STEPS.map((caption, index) => (
        <Fragment key={caption}>
          {index > 0 && <TripStepLine isReached={step > index} />}
          <Box role="listitem" aria-current={step === index + 1 ? 'step' : undefined}>
            <TripStepDot caption={caption} isReached={index === 0 || step > index} />
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

function TrackingMap({ truck, pickup, dropoff, driverName }: { truck: GeoPoint; pickup: GeoPoint; dropoff: GeoPoint; driverName: string }) {
  // The camera starts on the truck and is then left to the customer.
  return (
    <TowingMapFrame
      label="خريطة تتبع الونش"
      height={285}
      frameColour={done}
      start={truck}
      startZoom={START_ZOOM}
      overlays={
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            zIndex: 1000,
            display: 'flex',
            alignItems: 'center',
            gap: 0.75,
            px: 1.25,
            py: 0.75,
            bgcolor: towingColours.mapOverlay,
            color: onColour,
            pointerEvents: 'none',
          }}
        >
          <GpsFixed sx={{ fontSize: 16, color: done }} aria-hidden />
          <Typography data-testid="truck_position" sx={{ fontSize: 11.5, fontWeight: 700 }}>
            تتبع مباشر لموقع الونش (<bdi>{truck.lat.toFixed(4)}, {truck.lng.toFixed(4)}</bdi>)
          </Typography>
        </Box>
      }
    >
      <RouteLine points={[truck, pickup, dropoff]} />
      <HtmlMarker point={pickup} width={100} height={65}>
        <MarkerFace tag="موقعك (العطل)" colour={red}>
          <PersonPinCircle sx={{ fontSize: 34, color: red }} />
        </MarkerFace>
      </HtmlMarker>
      <HtmlMarker point={dropoff} width={100} height={65}>
        <MarkerFace tag="وجهة السحب" colour={done}>
          <Flag sx={{ fontSize: 32, color: done }} />
        </MarkerFace>
      </HtmlMarker>
      <HtmlMarker point={truck} width={120} height={75} onTop>
        <MarkerFace tag={`🚚 ونش ${driverName}`} colour={accent}>
          <Box sx={{ width: 36, height: 36, borderRadius: '50%', bgcolor: accent, display: 'grid', placeItems: 'center', boxShadow: `0 2px 6px ${tint(roles.shade, 0.35)}` }}>
            <LocalShipping sx={{ fontSize: 20, color: onColour }} />
          </Box>
        </MarkerFace>
      </HtmlMarker>
    </TowingMapFrame>
  );
}

interface TrackingViewProps {
  request: TowingRequestRecord;
  /** The screen's pins and price, for what the request leaves out. */
  pickup: GeoPoint;
  dropoff: GeoPoint;
  proposedPrice: number;
  onReturn: () => void;
}

/** A request a truck has taken: the truck on the map, the trip's steps and the driver. */
export function TrackingView({ request, pickup: screenPickup, dropoff: screenDropoff, proposedPrice, onReturn }: TrackingViewProps) {
  const palette = usePalette();
  const status = towingRequest.shownStatus(request);
  const stage = tripStage(status);
  const pickup = towingRequest.pickup(request, screenPickup);
  const dropoff = towingRequest.dropoff(request, screenDropoff);
  const truck = shownTruckPosition(status, towingRequest.truckLive(request, pickup), pickup, dropoff);
  const driver = towingRequest.driver(request);
  const isCancelled = status === 'cancelled';

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <TrackingMap truck={truck} pickup={pickup} dropoff={dropoff} driverName={towingDriver.name(driver)} />
      <Box sx={cardSx(palette, `2px solid ${isCancelled ? red : done}`)}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {status === 'completed' ? (
            <Verified sx={{ color: done }} aria-hidden />
          ) : isCancelled ? (
            <Cancel sx={{ color: red }} aria-hidden />
          ) : (
            <LocalShipping sx={{ color: done }} aria-hidden />
          )}
          <Typography component="h2" role="status" sx={{ fontWeight: 800, color: palette.text, lineHeight: 1.5 }}>
            {stage.caption}
          </Typography>
        </Box>
        {/* A cancelled trip has no price agreed and no driver coming. */}
        {!isCancelled && (
          <>
            <Typography sx={{ mt: 0.75, fontSize: 13, fontWeight: 700, color: done }}>
              رقم الرحلة: {towingRequest.number(request)} • السعر المتفق عليه: {wholePounds(towingRequest.agreedPrice(request, proposedPrice))} ج.م
            </Typography>
            <TripSteps step={stage.step} />
            <Divider sx={{ my: 1.5 }} />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
              <Box sx={{ width: 42, height: 42, borderRadius: '50%', bgcolor: tint(accent, 0.15), color: accent, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
                <Person aria-hidden />
              </Box>
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontWeight: 800, color: palette.text }}>{towingDriver.name(driver)}</Typography>
                <Typography sx={{ fontSize: 12, color: palette.textSecondary }}>
                  لوحة الونش: {towingDriver.plate(driver)} • هاتف: <bdi>{towingDriver.phone(driver)}</bdi>
                </Typography>
              </Box>
            </Box>
          </>
        )}
      </Box>
      {stage.hasEnded && (
        <Button
          fullWidth
          variant="contained"
          onClick={onReturn}
          sx={{ py: 1.5, borderRadius: '14px', fontWeight: 800, bgcolor: roles.brand, '&:hover': { bgcolor: roles.brandDeep } }}
        >
          طلب ونش جديد / العودة
        </Button>
      )}
    </Box>
  );
}
