// The toolbar's animation timings, shared by both animation drivers.
export const TOOLBAR_RESIZE_MS = 450;
export const SCALE_MS = 150;
export const SCALE_STEP_MS = 100;
export const OPACITY_MS = 100;
export const OPACITY_STEP_MS = 50;
