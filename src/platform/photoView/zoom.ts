/** Above this scale a photo counts as zoomed in; the small margin absorbs rounding of gestures. */
export const ZOOMED_SCALE = 1.01

export const clampScale = (scale: number, min: number, max: number) => Math.min(max, Math.max(min, scale))

export const isZoomedScale = (scale: number) => scale > ZOOMED_SCALE
