// The PDF view over pdf.js. The library and its worker come from our own bundle, and only when a
// PDF is first opened, so the rest of the app never loads them.
import {useEffect, useRef} from 'react'
import type * as PdfJsModule from 'pdfjs-dist'
import type {PdfViewLayer, PdfViewProps} from './index'

type PdfJs = typeof PdfJsModule
/**
 * One promise for the whole module, so views opened together wait for the same load and share a
 * single worker.
 */
let loading: Promise<PdfJs> | undefined

function loadPdfJs(): Promise<PdfJs> {
  // the worker is bundled as a plain script chunk, so any static server hands it out as JavaScript
  loading ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?worker')]).then(
    ([pdfjs, worker]) => {
      // Set before the promise resolves, so no caller can open a document until the worker is in
      // place.
      pdfjs.GlobalWorkerOptions.workerPort = new (worker as {default: new () => Worker}).default()
      return pdfjs
    },
  )
  return loading
}

/** The view's own words for a failure, which the screen sorts by "password" and "load pdf failed". */
export function describePdfFailure(failure: unknown): {message: string; status?: number} {
  // The fallback object lets a thrown null or undefined be taken apart like any other failure.
  const {name, message, status} = (failure ?? {}) as {name?: string; message?: string; status?: number}
  if (name === 'PasswordException') return {message: `password: ${message ?? ''}`}
  if (
    name === 'ResponseException' ||
    name === 'MissingPDFException' ||
    name === 'UnexpectedResponseException'
  )
    return {
      message: `load pdf failed: ${message ?? ''}`,
      status: typeof status === 'number' ? status : undefined,
    }
  // An Error gives its message, a thrown string gives itself, and null gives "null".
  return {message: String(message ?? failure)}
}

function PdfView({
  source,
  password,
  width,
  topInset = 0,
  onLoadProgress,
  onLoadComplete,
  onError,
  onSingleTap,
  testID,
}: PdfViewProps) {
  const pages = useRef<HTMLDivElement>(null)
  const handlers = useRef({onLoadProgress, onLoadComplete, onError})
  // Refreshed on each render, so the effect calls the newest callbacks without listing them as
  // dependencies; a parent passing new functions does not make the PDF load again.
  handlers.current = {onLoadProgress, onLoadComplete, onError}

  useEffect(() => {
    // Set by the cleanup and checked after the awaits, so a run whose address, password or width
    // has been replaced stops adding pages and reporting.
    let gone = false
    let destroy: (() => void) | undefined
    ;(async () => {
      try {
        const pdfjs = await loadPdfJs()
        if (gone) return
        const task = pdfjs.getDocument({url: source.uri, password, withCredentials: false})
        // Until this is assigned the cleanup has nothing to destroy; a view that goes away while
        // the library is loading is stopped by the check above instead.
        destroy = () => void task.destroy()
        task.onProgress = ({loaded, total}: {loaded: number; total: number}) => {
          if (!gone) handlers.current.onLoadProgress?.(total > 0 ? loaded / total : loaded)
        }
        const doc = await task.promise
        const holder = pages.current
        if (gone || !holder) return
        // Clears the pages an earlier run drew, for instance at another width; they stay on screen
        // until the new document is ready.
        holder.replaceChildren()
        for (let n = 1; n <= doc.numPages; n++) {
          const page = await doc.getPage(n)
          if (gone) return
          const unscaled = page.getViewport({scale: 1})
          const ratio = window.devicePixelRatio || 1
          // Drawn at device pixels and shown at CSS pixels: with a width of 400, a page 600 wide
          // and a ratio of 2, the scale is 400 / 600 * 2, about 1.33, so the canvas is 800 pixels
          // wide and styled to 400.
          const viewport = page.getViewport({scale: (width / unscaled.width) * ratio})
          const canvas = document.createElement('canvas')
          canvas.width = Math.floor(viewport.width)
          canvas.height = Math.floor(viewport.height)
          canvas.style.width = `${width}px`
          canvas.style.display = 'block'
          canvas.dataset.page = String(n)
          holder.appendChild(canvas)
          // Waiting here draws the pages one after another in order, and completion is reported
          // only after the last one.
          await page.render({canvas, viewport}).promise
        }
        if (!gone) handlers.current.onLoadComplete?.(doc.numPages)
      } catch (failure) {
        // Destroying the task can make its pending work reject; that is the cleanup's doing, not a
        // failure to report.
        if (gone) return
        const {message, status} = describePdfFailure(failure)
        handlers.current.onError?.(message, status)
      }
    })()
    return () => {
      gone = true
      destroy?.()
    }
  }, [source.uri, password, width])

  return (
    <div
      data-testid={testID ?? 'pdf-view'}
      style={{width, height: '100%', overflowY: 'auto', background: '#000'}}
      onClick={() => onSingleTap?.()}
    >
      <div ref={pages} style={{display: 'flex', flexDirection: 'column', gap: 8, paddingTop: topInset}} />
    </div>
  )
}

export const browserPdfView = {PdfView} satisfies PdfViewLayer
