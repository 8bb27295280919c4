// The promoted app's banner is markup from outside, drawn in a frame of its own: without a page
// around it, the browser would set it in its own serif face, black on whatever the theme gives.
import {appFontFamily, familyFaceCss} from '@/components/styles/fonts'

/** The cleaned banner markup as a whole page, in the app's typeface and the theme's text colour. */
export function promoDocument(cleanHtml: string, textColor: string): string {
  const css = [
    ...familyFaceCss(appFontFamily),
    `html,body{margin:0;background:transparent}`,
    `body{padding:0 16px;font-family:'${appFontFamily}',sans-serif;font-size:15px;line-height:1.4;` +
      `color:${textColor};-webkit-font-smoothing:antialiased}`,
    `h1,h2,h3{font-weight:600;line-height:1.25;margin:16px 0 8px}`,
    `h1{font-size:22px}h2{font-size:20px}h3{font-size:17px}p{margin:0 0 8px}`,
    `img{max-width:100%}a{color:inherit}`,
  ].join('\n')
  return `<!doctype html><html><head><meta charset="utf-8"><style>${css}</style></head><body>${cleanHtml}</body></html>`
}
