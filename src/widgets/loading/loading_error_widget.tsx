import { InkWell } from '@/widgets/ink_well'
import type { LoadingStateViewProps } from './loading_empty_widget'
import './loading.css'

/** The error view: "加载错误，请重试!" (or the given message), which retries on a tap. */
export function LoadingErrorWidget({ retry, color, message }: LoadingStateViewProps & { message?: string }) {
  return (
    <div className="loading-error" style={{ background: color ?? '#FFFFFF' }}>
      <InkWell className="loading-error-tap" onTap={retry}>
        <div className="loading-error-art" />
        <span className="loading-error-text">{message ?? '加载错误，请重试!'}</span>
      </InkWell>
    </div>
  )
}
