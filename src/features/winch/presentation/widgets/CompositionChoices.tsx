/*
 * Renders the controls from which a tow request is put together: truck type tiles, reason pills,
 * landmark pills, vehicle text fields and a price stepper. None of them keeps a choice of its own.
 * The current value comes in as a prop, a press or keystroke goes out through a callback, and the
 * control looks different only once the parent passes the new value back. The tiles and pills are
 * all built on ChoiceChip inside a ChoiceChipRow, which is tied to a heading by element id or
 * given a spoken label directly.
 */
import Add from '@mui/icons-material/Add';
import CarRepair from '@mui/icons-material/CarRepair';
import FireTruck from '@mui/icons-material/FireTruck';
import LocalShipping from '@mui/icons-material/LocalShipping';
import Remove from '@mui/icons-material/Remove';
import { Box, IconButton, TextField, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { usePalette } from '../../../../core/theme/usePalette';
import { ChoiceChip, ChoiceChipRow } from '../../../../core/widgets/ChoiceChip';
import type { Landmark } from '../../domain/governorates';
import { ISSUE_TYPES, WINCH_TYPES, type WinchTypeId } from '../../domain/towingChoices';
import { PRICE_STEP, wholePounds } from '../../domain/towingPrice';
import { towingColours } from './towingColours';
import { soft, tint } from '../../../../core/theme/palette';

/**
 * Keyed by the full WinchTypeId union, so adding a truck type without an icon fails type checking
 * instead of leaving a tile blank.
 */
const winchIcons: Record<WinchTypeId, ReactNode> = {
  flatbed_hydraulic: <LocalShipping />,
  wheel_lift: <CarRepair />,
  heavy_duty: <FireTruck />,
};

/**
 * Heading of a choice row. The id must be the same string the row receives as labelledBy, since
 * that link is how assistive technology names the group. The ids in use are fixed strings, so each
 * section should appear once on a page.
 */
function SectionLabel({ id, children }: { id: string; children: ReactNode }) {
  const palette = usePalette();
  return (
    <Typography id={id} sx={{ mb: 1, fontWeight: 800, color: palette.text }}>
      {children}
    </Typography>
  );
}

/**
 * One tile per entry of WINCH_TYPES, in that order, acting as a single choice: a tile is chosen
 * when its id equals selected, so one chosen tile follows from one selected id.
 */
export function WinchTypeTiles({ selected, onSelect }: { selected: WinchTypeId; onSelect: (id: WinchTypeId) => void }) {
  const palette = usePalette();
  return (
    <Box>
      <SectionLabel id="towing-winch-type">نوع الونش المطلوب:</SectionLabel>
      <ChoiceChipRow labelledBy="towing-winch-type" wrap>
        {WINCH_TYPES.map(({ id, title }) => {
          const isSelected = id === selected;
          // Set once on the tile and inherited by the icon, so both switch between accent and
          // muted text together.
          const colour = isSelected ? towingColours.accent : palette.textSecondary;
          // The tiles set their own text, fill and border colours in sx, hence the "own" setting.
          // Equal flex with a minWidth of 0 lets them share the row evenly and shrink below the
          // width of their titles. The chosen tile differs in border thickness as well as colour,
          // 2px against 1px.
          return (
            <ChoiceChip
              key={id}
              selected={isSelected}
              onSelect={() => onSelect(id)}
              colours="own"
              sx={{
                flex: 1,
                minWidth: 0,
                flexDirection: 'column',
                gap: 0.5,
                py: 1.25,
                px: 0.5,
                borderRadius: '14px',
                color: colour,
                bgcolor: isSelected ? soft(towingColours.accent) : palette.card,
                border: `${isSelected ? 2 : 1}px solid ${isSelected ? towingColours.accent : palette.border}`,
              }}
            >
              {winchIcons[id]}
              <Typography sx={{ fontSize: 12, fontWeight: 800, textAlign: 'center' }}>{title}</Typography>
            </ChoiceChip>
          );
        })}
      </ChoiceChipRow>
    </Box>
  );
}

/** A pill of a choice row, filled in `accent` while chosen. */
function PillChip({ label, selected, accent, onSelect }: { label: string; selected: boolean; accent: string; onSelect: () => void }) {
  const palette = usePalette();
  // The hover rule has to look at selected: a chosen pill keeps its accent under the pointer,
  // while the others take the input fill. The label sits in its own span because the ellipsis
  // needs a box that hides its overflow, and maxWidth keeps a long label from pushing the pill
  // past its row.
  return (
    <ChoiceChip
      selected={selected}
      onSelect={onSelect}
      colours={{ accent }}
      sx={{
        flexShrink: 0,
        maxWidth: '100%',
        height: 32,
        px: '12px',
        borderRadius: '16px',
        fontSize: 13,
        fontWeight: 700,
        lineHeight: 1.5,
        transition: 'background-color 300ms cubic-bezier(0.4, 0, 0.2, 1)',
        '&:hover': { bgcolor: selected ? accent : palette.inputFill },
        '&:active': { boxShadow: 1 },
      }}
    >
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {label}
      </Box>
    </ChoiceChip>
  );
}

/**
 * The issue text serves as key, label and value at once, so the entries of ISSUE_TYPES must differ
 * from each other, and selected must match one of them exactly for a pill to show as chosen.
 */
export function IssueChips({ selected, onSelect }: { selected: string; onSelect: (issue: string) => void }) {
  return (
    <Box>
      <SectionLabel id="towing-issue">سبب طلب الونش / حالة السيارة:</SectionLabel>
      {/* Pills 32 high: rows 16 apart keep their touch squares from meeting. */}
      <ChoiceChipRow labelledBy="towing-issue" wrap sx={{ rowGap: 2 }}>
        {ISSUE_TYPES.map((issue) => (
          <PillChip key={issue} label={issue} selected={issue === selected} accent={towingColours.accent} onSelect={() => onSelect(issue)} />
        ))}
      </ChoiceChipRow>
    </Box>
  );
}

/** Quick places for the active pin, in its colour; the one it stands on is chosen. */
export function LandmarkChips({ landmarks, activeLabel, accent, onPlace }: {
  landmarks: readonly Landmark[];
  /**
   * Matched by containment, not equality: a pin labelled "North Gate, second entrance" still marks
   * the landmark "North Gate" as chosen. A label that contains no landmark's name leaves the whole
   * row unchosen.
   */
  activeLabel: string;
  accent: string;
  /**
   * Hands back the whole landmark, so the caller has its coordinates and its name to place the pin
   * with.
   */
  onPlace: (landmark: Landmark) => void;
}) {
  // This row has no visible heading, so it carries its name as a label instead of pointing to an
  // element. The negative margin and the equal padding cancel out: the pills stay in line with the
  // content around them while the row's own box reaches slightly further on both sides.
  return (
    <ChoiceChipRow label="أماكن سريعة" sx={{ mx: -0.5, px: 0.5 }}>
      {landmarks.map((landmark) => (
        <PillChip
          key={landmark.label}
          label={landmark.label}
          selected={activeLabel.includes(landmark.label)}
          accent={accent}
          onSelect={() => onPlace(landmark)}
        />
      ))}
    </ChoiceChipRow>
  );
}

export function VehicleFields({ make, model, onChange }: {
  make: string;
  model: string;
  /**
   * Each field sends only its own key, for example { model: "2019" } without make. The receiver
   * must merge the change into what it holds; replacing the pair would lose the other field.
   */
  onChange: (change: { make?: string; model?: string }) => void;
}) {
  const palette = usePalette();
  // The fill and the corner radius target the inner input element, because sx on a TextField
  // styles the outer wrapper, which also holds the label.
  const fieldSx = { flex: 1, '& .MuiInputBase-root': { bgcolor: palette.inputFill, borderRadius: '12px' } };
  return (
    <Box sx={{ display: 'flex', gap: 1.25 }}>
      <TextField label="ماركة السيارة" value={make} onChange={(e) => onChange({ make: e.target.value })} size="small" sx={fieldSx} />
      <TextField label="الموديل" value={model} onChange={(e) => onChange({ model: e.target.value })} size="small" sx={fieldSx} />
    </Box>
  );
}

/** − price + : the price in whole pounds between a red minus and a green plus. */
export function PriceStepper({ price, testId, onStep }: { price: number; testId: string; onStep: (step: number) => void }) {
  // Builds the style of either round button from one colour: a faint tint at rest, a stronger one
  // of the same colour under the pointer, and the full colour for the icon.
  const roundButton = (colour: string) => ({ bgcolor: tint(colour, 0.15), color: colour, '&:hover': { bgcolor: tint(colour, 0.25) } });
  // The buttons report a signed step, minus PRICE_STEP or plus PRICE_STEP, and never a finished
  // price, so the owner of the price does the sum. The number is rounded by wholePounds only for
  // display. As a polite live region it is read out after a change, which someone using the
  // buttons without seeing the screen depends on.
  return (
    <Box sx={{ mt: 1.5, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2.5 }}>
      <IconButton aria-label={`خفض السعر ${PRICE_STEP} ج.م`} onClick={() => onStep(-PRICE_STEP)} sx={roundButton(towingColours.pickup)}>
        <Remove />
      </IconButton>
      <Typography data-testid={testId} aria-live="polite" sx={{ fontSize: 26, fontWeight: 900, color: towingColours.done, minWidth: 120, textAlign: 'center' }}>
        {wholePounds(price)} ج.م
      </Typography>
      <IconButton aria-label={`رفع السعر ${PRICE_STEP} ج.م`} onClick={() => onStep(PRICE_STEP)} sx={roundButton(towingColours.done)}>
        <Add />
      </IconButton>
    </Box>
  );
}
