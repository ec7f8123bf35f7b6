import { useRoute } from '@/core/page'
import { whiteAppBar } from '@/utils/generate'
import './pending_page.css'

function describe(value: unknown): string {
  if (value === undefined) return '无'
  try {
    return JSON.stringify(value, null, 2) ?? String(value)
  } catch {
    return String(value)
  }
}

/** A page whose area is still to come: it names itself and shows what it was opened with. */
export function PendingPage({ title, tab: asTab = false }: { title: string; tab?: boolean }) {
  const route = useRoute()
  // Inside the main page it is one of the tabs.
  const tab = asTab || route.name === '/'
  return (
    <div className="pending-page">
      {whiteAppBar({ title, centerTitle: true, leading: tab ? false : undefined })}
      <div className="pending-body">
        <p className="pending-note">此页面即将开放</p>
        {!tab && (
          <dl>
            <dt>路由</dt>
            <dd data-testid="pending-route">{route.name}</dd>
            <dt>参数</dt>
            <dd>
              <pre data-testid="pending-arguments">{describe(route.arguments)}</pre>
            </dd>
            <dt>URL 参数</dt>
            <dd>
              <pre data-testid="pending-parameters">{describe(route.parameters)}</pre>
            </dd>
          </dl>
        )}
      </div>
    </div>
  )
}
