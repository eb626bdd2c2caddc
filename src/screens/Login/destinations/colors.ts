// The picker's own colours: it keeps one look whatever the app's theme or dark mode.
export const colorInk = 'rgb(33, 43, 54)';
export const colorInkLighter = 'rgb(99, 115, 129)';
export const colorSky = 'rgb(223, 227, 232)';
export const colorSkyLighter = 'rgb(249, 250, 251)';
export const colorWhite = 'rgb(255, 255, 255)';
