import { F } from '@/flavors';

const RADIUS = 14;
const STROKE = 2;

/**
 * One corner mark of a camera frame, filling the box it is given: a line down the left edge,
 * a quarter circle of radius 14 and a line along the bottom. Turn it by quarter turns for the
 * other corners.
 */
export function AppCornerBottomLeft() {
  return <Corner />;
}

function Corner() {
  const color = F.instance.appColors.success;
  return (
    <div
      aria-hidden
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        borderLeft: `${STROKE}px solid ${color}`,
        borderBottom: `${STROKE}px solid ${color}`,
        borderBottomLeftRadius: RADIUS,
      }}
    />
  );
}
