const SIZE = 20;
const CENTRE = SIZE / 2;
const RADIUS = SIZE / 2;
const STROKE = 3.5;

/** An arc of the ellipse that fills the box; angles in radians, clockwise from pointing right. */
function arcPath(start: number, sweep: number): string {
  const point = (angle: number) =>
    `${(CENTRE + RADIUS * Math.cos(angle)).toFixed(3)} ${(CENTRE + RADIUS * Math.sin(angle)).toFixed(3)}`;
  const largeArc = sweep > Math.PI ? 1 : 0;
  return `M ${point(start)} A ${RADIUS} ${RADIUS} 0 ${largeArc} 1 ${point(start + sweep)}`;
}

const strokes = [
  { colour: '#4285F4', d: arcPath(-0.6, 1.2) },
  { colour: '#4285F4', d: `M ${CENTRE} ${CENTRE} L ${SIZE * 0.95} ${CENTRE}` },
  { colour: '#34A853', d: arcPath(0.6, 1.5) },
  { colour: '#FBBC05', d: arcPath(2.1, 1.4) },
  { colour: '#EA4335', d: arcPath(3.5, 1.5) },
];

/** The Google mark, drawn as four coloured arcs and the blue bar. */
export function GoogleIcon() {
  return (
    <svg
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      overflow="visible"
      aria-hidden="true"
      focusable="false"
      style={{ flexShrink: 0 }}
    >
      {strokes.map(({ colour, d }, i) => (
        <path key={i} d={d} fill="none" stroke={colour} strokeWidth={STROKE} strokeLinecap="round" />
      ))}
    </svg>
  );
}
