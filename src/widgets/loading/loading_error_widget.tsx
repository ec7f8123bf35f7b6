import { InkWell } from '@/widgets/ink_well'
import type { LoadingStateViewProps } from './loading_empty_widget'
import './loading.css'

/** The error view: "加载错误，请重试!", which retries on a tap. */
export function LoadingErrorWidget({ retry, color }: LoadingStateViewProps) {
  return (
    <div className="loading-error" style={{ background: color ?? '#FFFFFF' }}>
      <InkWell className="loading-error-tap" onTap={retry}>
        <div className="loading-error-art" />
        <span className="loading-error-text">加载错误，请重试!</span>
      </InkWell>
    </div>
  )
}
