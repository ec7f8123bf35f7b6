/*
 * Shows a PDF by drawing its pages on canvases stacked in one scrolling column under a title bar.
 * An effect tied to the address loads the library, appends the canvases to a host element that
 * React leaves empty, and moves the phase from loading to done or failed.
 */
import { useEffect, useRef, useState } from 'react'
import { Nav } from '@/core/nav'
import { isWebUrl } from '@/platform/launcher'
import { whiteAppBar } from '@/utils/generate'
import { CentredProgress } from '@/widgets/loading/progress'

/** Draws every page of the PDF at the column's width; the library loads only when a PDF opens. */
function PdfPages({ url }: { url: string }) {
  const host = useRef<HTMLDivElement>(null)
  const [phase, setPhase] = useState<'loading' | 'done' | 'failed'>('loading')
  useEffect(() => {
    // Set by the cleanup; it ends the page loop and keeps the phase from being set after
    // unmounting.
    let cancelled = false
    let destroy: (() => void) | undefined
    void (async () => {
      try {
        const pdfjs = await import('pdfjs-dist')
        const worker = (await import('pdfjs-dist/build/pdf.worker.min.mjs?url')).default
        // Must be set before `getDocument`, which starts the worker from this address.
        pdfjs.GlobalWorkerOptions.workerSrc = worker
        const task = pdfjs.getDocument({ url, isEvalSupported: false })
        destroy = () => void task.destroy()
        const doc = await task.promise
        for (let n = 1; n <= doc.numPages && !cancelled; n++) {
          const page = await doc.getPage(n)
          const width = host.current?.clientWidth || 375
          const base = page.getViewport({ scale: 1 })
          // A 600-wide page in a 375 px column at pixel ratio 2 gets scale 1.25: the canvas is 750
          // pixels wide, shown at 375 px, and stays sharp.
          const viewport = page.getViewport({ scale: (width / base.width) * (window.devicePixelRatio || 1) })
          const canvas = document.createElement('canvas')
          canvas.width = viewport.width
          canvas.height = viewport.height
          canvas.style.cssText = 'width:100%;display:block;margin-bottom:6px;background:#fff'
          host.current?.appendChild(canvas)
          // Pages are drawn one after another, so their order holds and the first ones show while
          // the rest are still loading.
          await page.render({ canvas, viewport }).promise
        }
        if (!cancelled) setPhase('done')
      } catch {
        // Destroying the task in the cleanup rejects what is still pending and ends up here too;
        // that is not a failure to show.
        if (!cancelled) setPhase('failed')
      }
    })()
    return () => {
      cancelled = true
      destroy?.()
    }
  }, [url])
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#F7F7F9' }}>
      {phase === 'loading' && <CentredProgress />}
      {phase === 'failed' && <div style={{ padding: 40, textAlign: 'center', color: '#999' }}>文件加载失败</div>}
      <div ref={host} />
    </div>
  )
}

/** Opens the PDF preview titled with its name; only web addresses are fetched. */
export function openPdfPreView(address: string, name: string): void {
  if (!isWebUrl(address)) return
  void Nav.to(() => (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {whiteAppBar({ title: name, centerTitle: true, titleSize: 32 })}
      <PdfPages url={address} />
    </div>
  ))
}

export const pdf_preview = { openPdfPreView }
