import { Circle, Defs, LinearGradient, Stop } from "react-native-svg";

interface GradientDiscProps {
  /** The gradient's id, unique to the icon that draws it. */
  id: string;
  size: number;
}

/** A disc filling a square canvas, in the standard button gradient from top to bottom. */
export function GradientDisc({ id, size }: GradientDiscProps) {
  const radius = size / 2;
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#82BFFE" />
          <Stop offset="1" stopColor="#7DB0FE" />
        </LinearGradient>
      </Defs>
      <Circle cx={radius} cy={radius} r={radius} fill={`url(#${id})`} />
    </>
  );
}
