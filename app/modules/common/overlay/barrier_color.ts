/** The dimming behind a modal entry, and over whatever else it makes unreachable. */
export const barrierColor = 'rgba(0, 0, 0, 0.54)';
