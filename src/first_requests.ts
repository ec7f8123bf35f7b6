import { GlobalState } from '@/state'
import { SpUtil } from '@/utils/sp_util'
import { sendFirstRequestsEarly } from '@/views/home/home/home_requests'

/**
 * Opens the preferences and sends the first screen's requests for the stored user and client.
 * index.html starts this module with a script of its own, ahead of the app's: the requests go
 * out as soon as this little code has run, while the rest of the app is still being compiled.
 * Settles once they are sent; the app starts on it.
 */
export const preferencesAndFirstRequests: Promise<void> = SpUtil.open().then(() => {
  try {
    sendFirstRequestsEarly(new GlobalState(1), location.hash)
  } catch {
    // The home asks itself.
  }
})
