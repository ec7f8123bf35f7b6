import { rx } from '@/core/rx'

export type RefreshHeaderStatus = 'idle' | 'refreshing' | 'completed' | 'failed'
export type RefreshFooterStatus = 'idle' | 'loading' | 'noMore' | 'failed'

/**
 * The state of a refreshable list's header and footer. List controllers drive it;
 * the refresh list views draw it.
 */
export class RefreshController {
  readonly header = rx<RefreshHeaderStatus>('idle')
  readonly footer = rx<RefreshFooterStatus>('idle')
  private disposed = false

  refreshCompleted(): void {
    this.header.value = 'completed'
  }

  refreshFailed(): void {
    this.header.value = 'failed'
  }

  /** Footer back to idle: more pages may follow. */
  loadComplete(): void {
    this.footer.value = 'idle'
  }

  loadNoData(): void {
    this.footer.value = 'noMore'
  }

  loadFailed(): void {
    this.footer.value = 'failed'
  }

  /** Allows load-more again after a no-more-data footer. */
  resetNoData(): void {
    if (this.footer.value === 'noMore') this.footer.value = 'idle'
  }

  startRefresh(): void {
    this.header.value = 'refreshing'
  }

  startLoading(): void {
    this.footer.value = 'loading'
  }

  get isRefreshing(): boolean {
    return this.header.value === 'refreshing'
  }

  get isLoading(): boolean {
    return this.footer.value === 'loading'
  }

  dispose(): void {
    this.disposed = true
  }

  get isDisposed(): boolean {
    return this.disposed
  }
}
