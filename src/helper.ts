import { showToast } from '@/platform/overlay'

/** The one toast call of every area. */
export const helper = {
  toast(text: string): void {
    showToast(text)
  },
}
