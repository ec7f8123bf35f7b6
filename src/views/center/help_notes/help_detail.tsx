import { useMemo } from 'react'
import { frameDocument } from '@/utils/frame_document'
import { whiteAppBar } from '@/utils/generate'
import './help_notes.css'

/**
 * One note (or an organisation's details) as a page of HTML. The markup is sanitised and shown
 * in a sandboxed frame without scripts, so nothing the server sends can run.
 */
export function HelpDetail({ title, content }: { title: string; content: string }) {
  const doc = useMemo(() => frameDocument(content, { style: 'body{margin:12px;font-size:15px;line-height:1.6}' }), [content])
  return (
    <div className="help-detail">
      {whiteAppBar({ title, centerTitle: true, titleSize: 34, elevation: 0.5 })}
      <iframe className="help-detail-frame" title={title} sandbox="" srcDoc={doc} />
    </div>
  )
}
