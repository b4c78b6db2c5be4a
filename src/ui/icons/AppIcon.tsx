/*
 * Draws a fixed picture on a 1642 by 1643 canvas from shapes computed once, when the module loads.
 * Later elements cover earlier ones, so the order is background, rays, orb, petals and dots.
 */
import { decorative } from "../../assets/images/decorative";
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from "react-native-svg";

const CENTRE_X = 821;
const CENTRE_Y = 700;

// A ring of 36 rays around the orb, long and short in turn.
const RAYS = Array.from({ length: 36 }, (_, index) => {
  const length = index % 2 === 0 ? 120 : 80;
  // Rays start 370 from the centre, 70 outside the orb's radius of 300. A long ray's top is 700 -
  // 370 - 120 = 210 and a short one's is 250; the path's half circle of radius 14 rounds that end.
  const top = CENTRE_Y - 370 - length;
  return {
    angle: index * 10,
    d: `M${CENTRE_X - 14} ${top + 14} A14 14 0 0 1 ${CENTRE_X + 14} ${top + 14} V${CENTRE_Y - 370} H${CENTRE_X - 14} Z`,
    fill: index % 2 === 0 ? "#FFFFFF" : "#8FE3FF",
  };
});

// A lotus of five petals opening around the bottom of the orb.
const PETAL = "M0 0 C-150 -170 -150 -390 0 -540 C150 -390 150 -170 0 0 Z";
/**
 * The petal's path starts at 0,0, so each petal is first turned about its base and then moved to
 * this point. The upright one reaches from 1400 up to 860, over the orb's lower edge at 1000.
 */
const PETAL_BASE_X = CENTRE_X;
const PETAL_BASE_Y = 1400;
const PETAL_ANGLES = [-64, -32, 0, 32, 64];

/**
 * Two half circles, because an arc that ends where it starts draws nothing.
 */
const ORB = `M${CENTRE_X} ${CENTRE_Y - 300} A300 300 0 1 1 ${CENTRE_X} ${CENTRE_Y + 300} A300 300 0 1 1 ${CENTRE_X} ${CENTRE_Y - 300} Z`;

/** The app's icon artwork: a glowing orb in a ring of rays above a lotus. */
export function AppIcon(props: SvgProps) {
  return (
    <Svg width={1642} height={1643} viewBox="0 0 1642 1643" {...decorative} {...props}>
      <Defs>
        <LinearGradient id="appIconOrbGradient" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#006AE9" />
          <Stop offset="1" stopColor="#75FFFF" />
        </LinearGradient>
        <LinearGradient id="appIconPetalGradient" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#B700B4" />
          <Stop offset="1" stopColor="#75FFFF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={1642} height={1642} fill="#C5FFFF" />
      {RAYS.map(({ angle, d, fill }) => (
        <Path
          key={angle}
          d={d}
          fill={fill}
          transform={`rotate(${angle} ${CENTRE_X} ${CENTRE_Y})`}
        />
      ))}
      <Path d={ORB} fill="url(#appIconOrbGradient)" />
      {PETAL_ANGLES.map((angle) => (
        <Path
          key={angle}
          d={PETAL}
          fill="url(#appIconPetalGradient)"
          transform={`translate(${PETAL_BASE_X} ${PETAL_BASE_Y}) rotate(${angle})`}
        />
      ))}
      <Circle cx={330} cy={300} r={34} fill="#FFFFFF" />
      <Circle cx={1320} cy={380} r={24} fill="#FFFFFF" />
    </Svg>
  );
}
