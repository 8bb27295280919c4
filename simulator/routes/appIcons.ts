// Each catalogue app's own small drawn icon, so the apps page tells them apart at a glance without
// a file to serve.

const svg = (background: string, body: string) =>
  'data:image/svg+xml;base64,' +
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56">` +
      `<rect width="56" height="56" rx="12" fill="${background}"/>${body}</svg>`,
  ).toString('base64')

const ICONS: Record<string, string> = {
  // a picture frame with hills and a sun
  photoframe: svg(
    '#d9822b',
    '<rect x="12" y="14" width="32" height="28" rx="3" fill="#fff"/>' +
      '<rect x="16" y="18" width="24" height="20" fill="#f6d7b0"/>' +
      '<circle cx="33" cy="23" r="3" fill="#d9822b"/>' +
      '<path d="M16 38l8-10 6 7 4-4 6 7z" fill="#8a4b12"/>',
  ),
  // a play mark over a stack of discs
  mediaserver: svg(
    '#6a4fb3',
    '<ellipse cx="28" cy="40" rx="14" ry="4" fill="#b9a8e8"/>' +
      '<circle cx="28" cy="25" r="13" fill="#fff"/>' +
      '<path d="M24 18v14l11-7z" fill="#6a4fb3"/>',
  ),
  // a cloud with an arrow going up into it
  stuckapp: svg(
    '#2e8b57',
    '<path d="M18 38a8 8 0 0 1 1-16 10 10 0 0 1 19 2 7 7 0 0 1 0 14z" fill="#fff"/>' +
      '<path d="M28 35V25m-5 5l5-5 5 5" stroke="#2e8b57" stroke-width="3" fill="none" ' +
      'stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  // a browser window holding a photo
  webalbum: svg(
    '#3b6ea5',
    '<rect x="10" y="14" width="36" height="28" rx="3" fill="#fff"/>' +
      '<rect x="10" y="14" width="36" height="6" rx="3" fill="#cfe0f3"/>' +
      '<circle cx="14" cy="17" r="1.3" fill="#3b6ea5"/><circle cx="18" cy="17" r="1.3" fill="#3b6ea5"/>' +
      '<rect x="17" y="24" width="22" height="14" fill="#9cc3ea"/>' +
      '<path d="M17 38l7-8 5 5 3-3 7 6z" fill="#2f5d8c"/>',
  ),
}

const FALLBACK = svg('#607d8b', '<rect x="14" y="16" width="28" height="24" rx="3" fill="#fff"/>')

/** The icon of the catalogue app with this id. */
export const appIconOf = (id: string): string => ICONS[id] ?? FALLBACK
