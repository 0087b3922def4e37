/** The balance's large figure: 62 px, smaller on a screen too narrow for it (under 310 px). */
export const BALANCE_FIGURE_FONT_SIZE = 'min(62px, 20vw)';
