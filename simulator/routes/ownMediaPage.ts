// The simulator's page for adding one's own photos and videos to the simulated phone: a file
// picker that sends each file to the own-media folder, and the folder's files with what was left
// out and why. Its script is a file of its own, so the page needs no inline code.
import {createHash} from 'node:crypto'
import {escapeHtml} from '../identity/pages'
import {MAX_OWN_FILES, OWN_MEDIA_EXTENSIONS, type OwnScan} from '../model/ownMedia'

/**
 * Turns a folder path and a scan of it into one complete HTML document, and holds the style sheet,
 * content policy and browser script that go with it. The policy is derived from the style sheet
 * when the module loads, so the two cannot drift apart. In the browser the script finds its
 * elements by the ids "files" and "status", so markup and script have to change together. It
 * uploads the picked files one after the other, and a reload after full success has the server
 * render the list anew; after a failure the page stays, keeping the reasons readable.
 */
const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:24px 16px;background:#f4f5f7;color:#1d2230;line-height:1.5}
main{max-width:680px;margin:0 auto;background:#fff;padding:24px;border-radius:8px}
h1{font-size:1.5em;line-height:1.25;margin-top:0}h2{font-size:1.1em;margin-top:1.6em}
code{background:#eef0f4;padding:1px 4px;border-radius:4px}
label.pick{display:inline-block;background:#1f6feb;color:#fff;padding:10px 18px;border-radius:6px;cursor:pointer}
label.pick input{position:absolute;opacity:0;width:1px;height:1px}
#status li.failed{color:#b42318}#status li.added{color:#05603a}
.note{font-size:.9em;color:#5a6070}`

/**
 * The browser hashes the exact text between the style tags, so STYLE must go in there with no
 * space or newline around it, or the page loses its styling.
 */
const STYLE_HASH = createHash('sha256').update(STYLE).digest('base64')

/**
 * Everything starts out refused: 'self' then lets in the script address and the script's PUT
 * requests. Inline scripts and style attributes added to the page would be blocked.
 */
export const OWN_MEDIA_PAGE_POLICY = `default-src 'none'; script-src 'self'; connect-src 'self'; style-src 'sha256-${STYLE_HASH}'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`

/** Sends each picked file on its own and lists how each went; then the page shows the folder again. */
export const OWN_MEDIA_SCRIPT = `'use strict'
const input = document.getElementById('files')
const status = document.getElementById('status')
input.addEventListener('change', async () => {
  const files = [...input.files]
  input.disabled = true
  let added = 0
  for (const file of files) {
    const row = document.createElement('li')
    row.textContent = file.name + ': sending…'
    status.append(row)
    try {
      const answer = await fetch('/phone/v1/own?name=' + encodeURIComponent(file.name), {method: 'PUT', body: file})
      const body = await answer.json().catch(() => ({}))
      if (!answer.ok) throw new Error(body.error?.message ?? 'the simulator answered ' + answer.status)
      row.textContent = file.name + ': added as ' + body.fileName
      row.className = 'added'
      added += 1
    } catch (err) {
      row.textContent = file.name + ': not added (' + err.message + ')'
      row.className = 'failed'
    }
  }
  input.disabled = false
  input.value = ''
  if (added > 0 && added === files.length) location.reload()
})
`

/**
 * 1572864 bytes read "1.5 MB"; 300 bytes round to 0 and are lifted to "1 kB", as is an empty file.
 */
const sizeText = (bytes: number) =>
  bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(1)} MB`
    : `${Math.max(1, Math.round(bytes / 1024))} kB`

/**
 * File names, reasons and the folder path come from the disk, so each goes through escapeHtml
 * before it enters the markup.
 */
export function ownMediaPage(folder: string, scan: OwnScan): string {
  const files = scan.files.length
    ? `<ul>${scan.files
        .map(
          file => `<li>${escapeHtml(file.fileName)} <span class="note">(${sizeText(file.size)})</span></li>`,
        )
        .join('')}</ul>`
    : '<p class="note">None yet.</p>'
  const skipped = scan.skipped.length
    ? `<h2>Left out</h2><ul>${scan.skipped
        .map(entry => `<li>${escapeHtml(entry.name)}: ${escapeHtml(entry.why)}</li>`)
        .join('')}</ul>`
    : ''
  // The script tag is deferred, so the input and the status list exist when it looks them up.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Add photos and videos to the phone</title>
<style>${STYLE}</style>
<script src="/phone/add.js" defer></script>
</head>
<body>
<main>
<h1>Add photos and videos to the phone</h1>
<p>What you add here joins the simulated phone's Camera album, so the app's picker and camera-roll
backup see it. The files are kept in <code>${escapeHtml(folder)}</code>; you can also copy files
there yourself, or delete them there.</p>
<p class="note">Photos: ${escapeHtml(OWN_MEDIA_EXTENSIONS.filter(ext => !/webm|mp4|m4v/.test(ext)).join(', '))}.
Videos: ${escapeHtml(OWN_MEDIA_EXTENSIONS.filter(ext => /webm|mp4|m4v/.test(ext)).join(', '))}.
Up to 512 MB a file and ${MAX_OWN_FILES} files.</p>
<p><label class="pick">Choose photos or videos<input id="files" type="file" multiple accept="${escapeHtml(
    ['image/jpeg', 'image/png', 'video/webm', 'video/mp4', ...OWN_MEDIA_EXTENSIONS].join(','),
  )}"></label></p>
<ul id="status" aria-live="polite"></ul>
<h2>On the phone now</h2>
${files}
${skipped}
</main>
</body>
</html>
`
}
