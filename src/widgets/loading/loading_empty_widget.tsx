import { InkWell } from '@/widgets/ink_well'
import './loading.css'

export interface LoadingStateViewProps {
  retry?: () => void
  /** Background; white when absent. */
  color?: string
}

/** The empty view: "无数据" across the whole space, which retries on a tap. */
export function LoadingEmptyWidget({ retry, color }: LoadingStateViewProps) {
  return (
    <div className="loading-empty" style={{ background: color ?? '#FFFFFF' }}>
      <InkWell className="loading-empty-tap" onTap={retry}>
        <span className="loading-empty-text">无数据</span>
      </InkWell>
    </div>
  )
}
