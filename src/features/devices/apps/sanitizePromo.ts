// The promoted app's banner comes from outside: only plain markup survives, and it is drawn in a
// frame that runs no script. Buttons go as well, since the banner offers nothing to press.
import DOMPurify from 'dompurify'

const ALLOWED_TAGS = [
  'a',
  'b',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'span',
  'strong',
  'ul',
]
const ALLOWED_ATTR = ['alt', 'class', 'href', 'src', 'title']

/** The banner's HTML with nothing that runs or submits; empty where no DOM is at hand to clean it. */
export function sanitizePromoHtml(html: string): string {
  // without a DOM nothing can be cleaned, and nothing uncleaned is ever handed on
  if (!DOMPurify.isSupported) return ''
  // a button goes with its label: on each line, from the first opening tag to the last closing one
  const withoutButtons = html
    .split('\n')
    .map(line => line.replace(/<button[^]*<\/button\s*>/i, ''))
    .join('\n')
  return DOMPurify.sanitize(withoutButtons, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: /^(https?:|data:image\/)/i,
    FORBID_TAGS: ['button', 'script', 'style', 'form', 'iframe'],
  })
}
