// The page a shared link opens, for anybody who has the link: the items it still shows, pictures
// at the sizes asked for, videos that play and documents that download. Once every permission the
// link held is taken back, the same address says it is no longer shared. Nothing on the page runs
// script; its one style sheet is allowed by its hash.
import {createHash} from 'node:crypto'
import type {ServerResponse} from 'node:http'
import {join} from 'node:path'
import {shownItemName} from '../../src/platform/itemNames'
import type {Request, Router} from '../http'
import {escapeHtml} from '../identity/pages'
import type {Box} from '../model/box'
import type {BoxContext} from '../model/context'
import {fileGroupsOf} from '../model/fileGroups'
import {filePermsOf} from '../model/filePerms'
import {isFolder, type SimFile} from '../model/library'
import {dimensionsOf, labelDimensions} from '../model/pictures'
import {shareServiceOf} from '../model/shareService'
import {uploadStore} from '../model/uploadStore'
import {sendDocument, sendPicture, sendVideo} from './content'

const LINK_ENTITY = 'cloudShare'
/** Link ids are long random hex; anything else is not looked up at all. */
const LINK_ID = /^[0-9a-f]{16,64}$/
const THUMBNAIL = '480h'
/** A link to a big folder shows its first items only, as one page should. */
const MOST_SHOWN = 200
const LARGE = '1280h'
/** Types a browser shows without running anything; any other upload goes out as a download. */
const SHOWN_AS_IS = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'video/mp4', 'video/webm'])

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:24px 12px;background:#f4f5f7;color:#1d2230;line-height:1.45}
main{max-width:960px;margin:0 auto}h1{font-size:1.5em;margin:0 0 4px}.count{color:#5a6070;margin:0 0 20px}
ul{list-style:none;margin:0;padding:0;display:grid;grid-template-columns:repeat(auto-fill,minmax(220px,1fr));gap:12px}
li{background:#fff;border-radius:8px;overflow:hidden;box-shadow:0 1px 2px rgba(0,0,0,.08);display:flex;flex-direction:column}
li a.picture{display:block;aspect-ratio:4/3;background:#e3e6ec}li img,li video{width:100%;height:100%;object-fit:cover;display:block}
li video{aspect-ratio:4/3;background:#000;object-fit:contain}.name{padding:8px 10px;font-size:.9em;overflow-wrap:anywhere}
.document{margin:16px auto 6px;width:64px;height:80px;border:2px solid #9aa1b1;border-radius:4px 18px 4px 4px;display:flex;align-items:center;justify-content:center;font-weight:700;color:#5a6070;text-transform:uppercase}.download{margin:0 10px 12px;padding:8px;text-align:center;border-radius:6px;background:#2856d8;color:#fff;text-decoration:none;font-weight:600}
.gone{max-width:520px;margin:15vh auto;background:#fff;padding:28px;border-radius:8px;text-align:center}`

const STYLE_HASH = createHash('sha256').update(STYLE).digest('base64')
const PAGE_POLICY = `default-src 'none'; img-src 'self' data:; media-src 'self'; style-src 'sha256-${STYLE_HASH}'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`
const CONTENT_POLICY = "default-src 'none'; sandbox; frame-ancestors 'none'"

const SAFE_HEADERS = {'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'no-referrer'}

const kind = (file: SimFile) =>
  file.mimeType.startsWith('image/') ? 'picture' : file.mimeType.startsWith('video/') ? 'video' : 'document'

/** The items the link still shows, or null when it shows nothing (never made, or taken back). */
export function linkedFiles(box: Box, authId: string): SimFile[] | null {
  if (!LINK_ID.test(authId)) return null
  const share = shareServiceOf(box).shares.get(authId)
  if (!share || share.deviceId !== box.deviceId) return null
  const {library} = box
  const perms = filePermsOf(box)
  const parents = (id: string) => library.get(id)?.parentID || undefined
  const holds = (id: string) =>
    perms.granting(id, parents).some(perm => perm.entity.type === LINK_ENTITY && perm.entity.id === authId)
  const found = new Map<string, SimFile>()
  const take = (file: SimFile | undefined) => {
    if (file && !isFolder(file)) found.set(file.id, file)
  }
  for (const id of share.fileIds) {
    const file = library.get(id)
    if (!file || !holds(id)) continue
    // a shared folder shows what is in it
    if (isFolder(file)) for (const child of library.children(file.id)) take(child)
    else take(file)
  }
  const groups = fileGroupsOf(box)
  for (const groupId of share.fileGroupIds) {
    const shared = groups
      .permsOf(groupId)
      .some(perm => perm.entity.type === LINK_ENTITY && perm.entity.id === authId)
    if (shared) for (const id of groups.groups.get(groupId)?.fileIds ?? []) take(library.get(id))
  }
  return found.size > 0 ? [...found.values()] : null
}

function sendPage(res: ServerResponse, status: number, title: string, body: string) {
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
</body>
</html>
`
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Content-Security-Policy': PAGE_POLICY,
    'Cache-Control': 'no-store',
    ...SAFE_HEADERS,
  })
  res.end(html)
}

const NO_LONGER_SHARED = 'This link is no longer shared'
const sendGone = (res: ServerResponse, status: number) =>
  sendPage(
    res,
    status,
    NO_LONGER_SHARED,
    `<main class="gone"><h1>${NO_LONGER_SHARED}</h1>
<p>The person who shared it has stopped sharing what it showed. Ask them for a new link.</p></main>`,
  )

/** A link to one album is titled by the album; any other by what it is to the one who opens it. */
function linkTitle(box: Box, authId: string): string {
  const share = shareServiceOf(box).shares.get(authId)
  const [groupId, ...others] = share?.fileGroupIds ?? []
  const album =
    groupId && others.length === 0 && share?.fileIds.length === 0
      ? fileGroupsOf(box).groups.get(groupId)
      : undefined
  // an album named before names were checked may still hold a reordering control
  return shownItemName(album?.name) || 'Shared with you'
}

function itemHtml(authId: string, file: SimFile): string {
  const base = `/s/${encodeURIComponent(authId)}/files/${encodeURIComponent(file.id)}`
  // a reordering control would make "photo\u202Egnp.exe" read "photoexe.png"; shown as the app shows it
  const name = escapeHtml(shownItemName(file.name))
  const label = `<span class="name">${name}</span>`
  switch (kind(file)) {
    case 'picture': {
      const {width, height} = labelDimensions(file, THUMBNAIL)
      return `<li data-kind="picture"><a class="picture" href="${base}?size=${LARGE}"><img src="${base}?size=${THUMBNAIL}" alt="${name}" width="${width}" height="${height}" loading="lazy"></a>${label}</li>`
    }
    case 'video':
      return `<li data-kind="video"><video controls preload="metadata" poster="${base}?size=${THUMBNAIL}" src="${base}"></video>${label}</li>`
    default:
      return `<li data-kind="document"><span class="document" aria-hidden="true">${escapeHtml(extensionOf(file.name))}</span>${label}<a class="download" href="${base}?download=true" download="${name}">Download</a></li>`
  }
}

export function publicLinkRoutes(router: Router, {box, pictures, data}: BoxContext) {
  const uploaded = uploadStore(join(data.dir, 'uploads'))

  router.get('/s/:authId', (_req, res, {authId}) => {
    const files = linkedFiles(box, authId)
    // a link that never was gets the same page as one taken back, so ids cannot be tried out
    if (!files) return sendGone(res, shareServiceOf(box).shares.has(authId) ? 410 : 404)
    const shown = files.slice(0, MOST_SHOWN)
    const count =
      files.length === 1
        ? '1 item'
        : shown.length < files.length
          ? `The first ${shown.length} of ${files.length} items`
          : `${files.length} items`
    const title = linkTitle(box, authId)
    sendPage(
      res,
      200,
      title,
      `<main><h1>${escapeHtml(title)}</h1><p class="count">${count}</p>
<ul>${shown.map(file => itemHtml(authId, file)).join('\n')}</ul></main>`,
    )
  })

  router.get('/s/:authId/files/:fileId', async (req: Request, res, {authId, fileId}, url) => {
    const file = linkedFiles(box, authId)?.find(entry => entry.id === fileId)
    if (!file) return sendGone(res, 404)
    for (const [name, value] of Object.entries(SAFE_HEADERS)) res.setHeader(name, value)
    res.setHeader('Content-Security-Policy', CONTENT_POLICY)
    const download = url.searchParams.get('download') === 'true'
    const size = url.searchParams.get('size')
    if (file.uploaded) {
      const shown = !download && SHOWN_AS_IS.has(file.mimeType)
      if (!shown) res.setHeader('Content-Disposition', attachmentOf(file.name))
      return uploaded.send(file.id, res, shown ? file.mimeType : 'application/octet-stream')
    }
    if (kind(file) !== 'document' && size)
      return sendPicture(pictures, res, file, labelDimensions(file, size), false)
    if (kind(file) === 'picture') return sendPicture(pictures, res, file, dimensionsOf(file), download)
    if (download || kind(file) === 'document') res.setHeader('Content-Disposition', attachmentOf(file.name))
    return kind(file) === 'video' ? sendVideo(req, res, file) : sendDocument(req, res, file, data.dir)
  })
}

/** What the document badge says: the name's extension, or "file". */
const extensionOf = (name: string) => /\.([A-Za-z0-9]{1,5})$/.exec(name)?.[1] ?? 'file'

const attachmentOf = (name: string) =>
  `attachment; filename="${name.replace(/[^\x20-\x7e]|["\\]/g, '_')}"; filename*=UTF-8''${encodeURIComponent(name)}`
