// Draws the five family-space clips frame by frame as SVG in Chromium, then encodes each as a small
// silent VP9 webm. Run from make-onboarding-pictures.sh (needs ffmpeg and CHROMIUM_PATH or chromium).
/* global window, document -- drawer and the frame step run inside the page */
import {execFileSync} from 'node:child_process'
import {mkdtempSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {dirname, join} from 'node:path'
import {fileURLToPath} from 'node:url'
import {chromium} from 'playwright-core'

const W = 240
const H = 320
// the player's frame on a phone is the window's width by 70% of 55% of its height, near 6:5: the
// drawing keeps its W × H middle and its ground runs out to the sides, so the clip fills the frame
const FRAME_W = 384
const SIDE = (FRAME_W - W) / 2
const FPS = 15
const SECONDS = 3
const out = join(dirname(fileURLToPath(import.meta.url)), '../src/assets/oru-onboarding-videos')

// runs in the page: draw(n, p) returns the SVG of clip n at phase p in [0, 1)
const drawer = () => {
  const clamp = v => Math.max(0, Math.min(1, v))
  const ease = (a, b, p) => {
    const v = clamp((p - a) / (b - a))
    return v * v * (3 - 2 * v)
  }
  // bounce-in scale that settles at 1
  const pop = (a, b, p) => {
    const v = clamp((p - a) / (b - a))
    return v * (1 + 0.3 * Math.sin(v * Math.PI))
  }
  // everything fades back to the opening frame, so the loop has no jump
  const out = p => 1 - ease(0.86, 0.98, p)
  const C = ['#e8766b', '#5b8fc7', '#f2b84b', '#6cbf8e']
  const ground = '#eef3f8'
  const person = (x, y, s, c, o = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})" opacity="${o}">` +
    `<circle cx="0" cy="-22" r="11" fill="${c}"/>` +
    `<path d="M-17 12 Q-17 -8 0 -8 Q17 -8 17 12 Z" fill="${c}"/></g>`
  const box = (x, y, w, h) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="#2f3e4e"/>` +
    `<circle cx="${x + w / 2}" cy="${y + h - 16}" r="4" fill="#8fe3b0"/>`
  const photo = (x, y, w, h, c, rot = 0, o = 1) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})" opacity="${o}">` +
    `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="6" fill="#fff" stroke="#c9d3dd"/>` +
    `<rect x="${-w / 2 + 6}" y="${-h / 2 + 6}" width="${w - 12}" height="${h - 12}" rx="3" fill="${c}"/>` +
    `<circle cx="${w / 2 - 18}" cy="${-h / 2 + 18}" r="6" fill="#fff7d6"/>` +
    `<path d="M${-w / 2 + 6} ${h / 2 - 6} L${-w / 6} ${-h / 10} L${w / 8} ${h / 5} L${w / 4} ${h / 12} ` +
    `L${w / 2 - 6} ${h / 2 - 6} Z" fill="#ffffff" opacity="0.55"/></g>`
  const heart = (x, y, s) =>
    `<path transform="translate(${x} ${y}) scale(${s})" fill="#e8566b" ` +
    `d="M0 9 C-3 6 -11 1 -11 -5 A5.5 5.5 0 0 1 0 -7 A5.5 5.5 0 0 1 11 -5 C11 1 3 6 0 9 Z"/>`
  const bubble = (x, y, w, c, left, o) => {
    const tail = left ? `M${x + 14} ${y + 34} l-6 10 l14 -10 Z` : `M${x + w - 14} ${y + 34} l6 10 l-14 -10 Z`
    return (
      `<g opacity="${o}"><rect x="${x}" y="${y}" width="${w}" height="36" rx="14" fill="${c}"/>` +
      `<path d="${tail}" fill="${c}"/>` +
      `<rect x="${x + 12}" y="${y + 11}" width="${w - 36}" height="5" rx="2.5" fill="#fff" opacity="0.85"/>` +
      `<rect x="${x + 12}" y="${y + 21}" width="${w - 60}" height="5" rx="2.5" fill="#fff" opacity="0.85"/></g>`
    )
  }
  const clips = {
    // people come together around the box
    1: p => {
      const o = out(p)
      let s = box(80, 190, 80, 70)
      const spots = [
        [50, 150],
        [120, 120],
        [190, 150],
      ]
      spots.forEach(([x, y], i) => {
        const k = pop(0.08 + i * 0.18, 0.3 + i * 0.18, p)
        if (k > 0) s += person(x, y, 1.3 * k, C[i], o)
      })
      return s
    },
    // each person gets a room of their own in the box
    2: p => {
      const o = out(p)
      let s = `<rect x="30" y="110" width="180" height="150" rx="16" fill="#2f3e4e"/>`
      for (let i = 0; i < 3; i++) {
        const x = 42 + i * 54
        const fill = ease(0.3 + i * 0.18, 0.42 + i * 0.18, p) * o
        s += `<rect x="${x}" y="122" width="48" height="126" rx="8" fill="#41546a"/>`
        s += `<rect x="${x}" y="122" width="48" height="126" rx="8" fill="${C[i]}" opacity="${fill * 0.45}"/>`
        const drop = ease(0.1 + i * 0.18, 0.35 + i * 0.18, p)
        if (drop > 0) s += person(x + 24, 40 + drop * 180, 0.85, C[i], o)
      }
      return s
    },
    // photos slide in from the sides and stack in one shared space
    3: p => {
      const o = out(p)
      let s = `<rect x="40" y="120" width="160" height="150" rx="18" fill="#d5e2ef"/>`
      s += `<path d="M40 150 L120 110 L200 150" fill="none" stroke="#5b8fc7" stroke-width="8" stroke-linejoin="round"/>`
      const cards = [
        [-90, 200, -10, C[0]],
        [330, 195, 8, C[1]],
        [-90, 190, 3, C[3]],
      ]
      cards.forEach(([from, y, rot, c], i) => {
        const k = ease(0.08 + i * 0.2, 0.34 + i * 0.2, p)
        if (k > 0) s += photo(from + (120 - from) * k, y, 96, 76, c, rot * k, o)
      })
      return s
    },
    // a post goes up and a heart lands on it
    4: p => {
      const o = out(p)
      const k = ease(0.05, 0.35, p)
      let s = ''
      if (k > 0) s += photo(120, 330 - 170 * k, 170, 140, C[1], 0, o)
      const h = pop(0.45, 0.65, p)
      if (h > 0) s += `<g opacity="${o}">${heart(178, 218, 2 * h)}</g>`
      return s
    },
    // chat bubbles rise one after another
    5: p => {
      const o = out(p)
      let s = ''
      for (let i = 0; i < 4; i++) {
        const a = 0.04 + i * 0.19
        const k = ease(a, a + 0.14, p)
        if (k === 0) continue
        // each new bubble pushes the earlier ones up
        const lift = [1, 2, 3].reduce(
          (sum, j) => sum + (i + j < 4 ? ease(a + j * 0.19, a + j * 0.19 + 0.14, p) : 0),
          0,
        )
        const left = i % 2 === 0
        const y = 250 - 20 * k - lift * 58
        s += bubble(left ? 24 : 86, y, 130, C[i], left, k * o)
      }
      return s
    },
  }
  window.draw = (n, p) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${FRAME_W}" height="${H}" viewBox="${-SIDE} 0 ${FRAME_W} ${H}">` +
    `<rect x="${-SIDE}" width="${FRAME_W}" height="${H}" fill="${ground}"/>${clips[n](p)}</svg>`
}

const browser = await chromium.launch({executablePath: process.env.CHROMIUM_PATH || 'chromium'})
const page = await browser.newPage({viewport: {width: FRAME_W, height: H}})
await page.setContent(
  `<body style="margin:0"><div id="c"></div><script>const W=${W},H=${H},FRAME_W=${FRAME_W},SIDE=${SIDE};(${drawer})()</script>`,
)
const frames = FPS * SECONDS
for (let n = 1; n <= 5; n++) {
  const dir = mkdtempSync(join(tmpdir(), 'clip-'))
  for (let f = 0; f < frames; f++) {
    await page.evaluate(
      ([n, p]) => (document.getElementById('c').innerHTML = window.draw(n, p)),
      [n, f / frames],
    )
    await page.screenshot({path: join(dir, `${String(f).padStart(3, '0')}.png`)})
  }
  execFileSync('ffmpeg', [
    ...['-loglevel', 'error', '-y', '-framerate', String(FPS), '-i', join(dir, '%03d.png')],
    ...['-c:v', 'libvpx-vp9', '-pix_fmt', 'yuv420p', '-b:v', '0', '-crf', '40', '-g', String(frames)],
    ...['-deadline', 'good', '-an', '-f', 'webm', join(out, `clip-${n}.webm`)],
  ])
  rmSync(dir, {recursive: true})
}
await browser.close()
