/*
 * Shows one web address under a centred title, both taken from the route's arguments. WebFrame
 * gets no scripts flag here, so the page is framed with scripts off, and an address it refuses
 * leaves a blank area.
 */
import { usePageController, useRoute } from '@/core/page'
import { sp } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { WebFrame } from './web_frame'
import { WebViewLogic } from './logic'
import { WebViewState } from './state'

export function WebViewPage() {
  const route = useRoute()
  const { state } = usePageController(() => new WebViewLogic(new WebViewState(route.arguments)))
  return (
    <div className="page-column">
      {whiteAppBar({ title: <span style={{ fontSize: sp(34), fontWeight: 400, color: '#000' }}>{state.title}</span>, centerTitle: true, elevation: 0.5 })}
      <WebFrame url={state.url} title={state.title} />
    </div>
  )
}
