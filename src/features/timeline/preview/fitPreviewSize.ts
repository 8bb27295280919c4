/**
 * Fits a preview of w x h into 80 % of the window's width; when it is then still taller than 90 %
 * of the window's height, the height decides instead (scaled from the image's own size).
 */
export function fitPreviewSize(w: number, h: number, windowWidth: number, windowHeight: number) {
  let width = w
  let height = h
  if (width > windowWidth * 0.8) {
    const scale = (windowWidth * 0.8) / w
    width = w * scale
    height = h * scale
  }
  if (height > windowHeight * 0.9) {
    const scale = (windowHeight * 0.9) / h
    width = w * scale
    height = h * scale
  }
  return {width, height}
}
