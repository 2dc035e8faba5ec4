import { useEffect, useState } from 'preact/hooks';
import './Circle.css';

export interface CircleProps {
  /** Share of the ring the arc covers, in percent. */
  progress: number;
  animate?: boolean;
  animationDuration?: string;
  /** Size from the container's width instead of `size`. */
  responsive?: boolean;
  size?: string;
  /** Stroke width in drawing units of the 400-unit square. */
  lineWidth?: string;
  progressColor?: string;
  bgColor?: string;
  roundedStroke?: boolean;
  /** The ring draws no figure of its own (its row's date and accessible name carry it): only "no text" is accepted. */
  showPercentage?: false;
  showPercentageSymbol?: false;
}

const drawingSize = 400;
const centreLineDiameter = 350;
const radius = centreLineDiameter / 2;
const circumference = 2 * Math.PI * radius;

/** The ring never draws more than one turn, nor less than none. */
export const ringProgress = (percent: number) => Math.min(Math.max(percent, 0), 100);

/** Length of the dash gap that leaves `progress` percent of the ring drawn. */
export const arcOffset = (progress: number) => circumference * (1 - ringProgress(progress) / 100);

/**
 * A progress ring: a track circle and an arc from the top, clockwise. The arc enters from 0 and
 * moves from its old to its new length, eased out.
 */
export function Circle({
  progress,
  animate = true,
  animationDuration = '1s',
  responsive = false,
  size = '100',
  lineWidth = '25',
  progressColor = '#4772fa',
  bgColor = '#ecedf0',
  roundedStroke = false,
}: CircleProps) {
  const [shown, setShown] = useState(animate ? 0 : progress);
  useEffect(() => {
    if (!animate) return setShown(progress);
    // One frame at the old length first, so the transition has a start.
    const frame = requestAnimationFrame(() => setShown(progress));
    return () => cancelAnimationFrame(frame);
  }, [progress, animate]);

  const side = responsive ? '100%' : size;
  // A percentage height has no reference in a column of auto height: the view box keeps it square.
  const height = side.endsWith('%') ? undefined : side;
  const centre = drawingSize / 2;
  return (
    <svg
      className="circle"
      viewBox={`0 0 ${drawingSize} ${drawingSize}`}
      width={side}
      height={height}
      aria-hidden="true"
    >
      <circle
        className="circleTrack"
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={bgColor}
        stroke-width={lineWidth}
      />
      <circle
        className="circleArc"
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={progressColor}
        stroke-width={lineWidth}
        stroke-linecap={roundedStroke ? 'round' : 'butt'}
        stroke-dasharray={circumference}
        stroke-dashoffset={arcOffset(shown)}
        // A zero-length arc with round ends would still show a dot.
        stroke-opacity={shown > 0 ? 1 : 0}
        transform={`rotate(-90 ${centre} ${centre})`}
        style={animate ? { transition: `stroke-dashoffset ${animationDuration} ease-out` } : undefined}
      />
    </svg>
  );
}
