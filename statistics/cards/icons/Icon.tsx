import { symbolIdA, symbolIdB } from './sprite.ts';

interface IconProps {
  name: string;
  className?: string;
}

/** Draws a set A icon from the sprite in the colour `fill`. */
export function Icon({ name, fill, className }: IconProps & { fill?: string }) {
  return (
    <svg className={className} fill={fill} aria-hidden="true" focusable="false">
      <use href={`#${symbolIdA(name)}`} />
    </svg>
  );
}

/** Draws a set B icon from the sprite; its style class gives size and colour. */
export function PlainIcon({ name, className }: IconProps) {
  return (
    <svg className={className} aria-hidden="true" focusable="false">
      <use href={`#${symbolIdB(name)}`} />
    </svg>
  );
}
