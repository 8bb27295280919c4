/** The page a scroll rests on: halves round up, so 3.5 pages across is page 4. */
export const pageAtOffset = (offset: number, pageWidth: number) =>
  pageWidth > 0 ? Math.floor(offset / pageWidth + 0.5) : 0

/** Only the shown page and its neighbours hold a slide. */
export const MOUNTED_AROUND = 1
