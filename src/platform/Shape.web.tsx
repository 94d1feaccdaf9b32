import type { CSSProperties } from 'react';

/**
 * A single-colour shape given as an SVG path in a 24 × 24 box, filling the box
 * it is drawn in (kept square and centred). It is part of the page itself, so
 * it is drawn whether or not the browser may load pictures.
 */
export function Shape({ path, color }: { path: string; color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" style={block} aria-hidden focusable="false">
      <path d={path} fill={color} />
    </svg>
  );
}

// An inline element would sit on the text's baseline and leave a gap below it.
const block: CSSProperties = { display: 'block' };
