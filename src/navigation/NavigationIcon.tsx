import { CustomIcon } from '@/ui';

export interface NavigationIconProps {
  name: string;
  color: string;
  size: number;
}

/** A tab's glyph of the app's icon font. */
export function NavigationIcon({ name, color, size }: NavigationIconProps) {
  return <CustomIcon name={name} color={color} size={size} />;
}
