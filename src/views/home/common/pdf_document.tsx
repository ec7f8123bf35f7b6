/*
 * Loads a PDF from a Blob with pdf.js and draws each page on its own canvas. The outer component
 * owns the document and measures the box; the pages get both and render independently. All the
 * work is asynchronous, so each effect keeps a flag that stops late results after its cleanup.
 */
import { useEffect, useRef, useState } from 'react'
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist'
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'
import { CentredProgress } from '@/widgets/loading/progress'

// pdf.js parses in a worker and needs its address before the first `getDocument` call, so it is
// set as the module loads.
GlobalWorkerOptions.workerSrc = workerUrl

function PdfPage({ doc, number, width }: { doc: PDFDocumentProxy; number: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null)
  useEffect(() => {
    let cancelled = false
    let task: { cancel(): void } | undefined
    void doc.getPage(number).then((page) => {
      const el = canvas.current
      if (cancelled || !el) return
      // Fits the page to the view, then multiplies by the pixel density so it stays sharp. A page
      // 600 wide in a view of 300 at density 2 gets scale 1, a canvas of 600 pixels.
      const scale = (width / page.getViewport({ scale: 1 }).width) * (window.devicePixelRatio || 1)
      const viewport = page.getViewport({ scale })
      el.width = Math.floor(viewport.width)
      el.height = Math.floor(viewport.height)
      const render = page.render({ canvas: el, viewport })
      task = render
      // Cancelling rejects this promise; without the catch, each cancelled page would raise an
      // unhandled rejection.
      render.promise.catch(() => undefined)
    })
    return () => {
      cancelled = true
      task?.cancel()
    }
  }, [doc, number, width])
  return <canvas ref={canvas} className="pdf-page" data-page={number} />
}

/** The pages of a PDF file, one under the other at the width of the view. */
export default function PdfDocument({ file, onFail }: { file: Blob; onFail: () => void }) {
  const [doc, setDoc] = useState<PDFDocumentProxy>()
  const box = useRef<HTMLDivElement>(null)
  const [width, setWidth] = useState(0)
  // `onFail` is a dependency, so callers must pass a stable function: a new one on each render
  // would destroy the document and load it again.
  useEffect(() => {
    let gone = false
    const loading = file.arrayBuffer().then((bytes) => getDocument({ data: new Uint8Array(bytes) }))
    let destroy: (() => void) | undefined
    loading
      .then((t) => {
        destroy = () => void t.destroy()
        return t.promise
      })
      .then((d) => {
        if (!gone) setDoc(d)
      })
      .catch(() => {
        if (!gone) onFail()
      })
    return () => {
      gone = true
      destroy?.()
    }
  }, [file, onFail])
  // Runs on mount and again once the document arrives. While the width is 0 no page is mounted,
  // which keeps the scale above zero.
  useEffect(() => {
    const el = box.current
    if (el) setWidth(el.clientWidth)
  }, [doc])
  return (
    <div ref={box} className="pdf-document">
      {!doc ? <CentredProgress /> : width > 0 && Array.from({ length: doc.numPages }, (_, i) => <PdfPage key={i} doc={doc} number={i + 1} width={width} />)}
    </div>
  )
}
