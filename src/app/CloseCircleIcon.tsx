import Svg, { Circle, Path } from 'react-native-svg';

/** A filled circle with a cross cut out of it. */
export function CloseCircleIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#202020" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
