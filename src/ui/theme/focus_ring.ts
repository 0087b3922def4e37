import type { AppColors } from './colors/app_colors';

/**
 * The ring a control shows when reached by keyboard or switch access, with a white inner edge
 * so that it also shows on the brand's dark backgrounds; `inside` draws it within the control's
 * edge, for a box whose parent clips what lies around it.
 */
export function focusRing(colors: AppColors, { inside = false } = {}) {
  return {
    outline: `2px solid ${colors.primaryDark}`,
    outlineOffset: inside ? '-4px' : '2px',
    boxShadow: `${inside ? 'inset ' : ''}0 0 0 2px ${colors.white}`,
  };
}
