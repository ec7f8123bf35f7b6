import { Settings } from '@/config/settings'
import { locationPort } from '@/platform/location'
import { weChat } from '@/platform/wechat'
import { LocationUtil } from '@/utils/location_util'
import { SpUtil } from '@/utils/sp_util'

/**
 * The device services the first screen does without: the map service (its privacy flags and
 * key, then one position kept for the organisation requests) and the WeChat registration.
 * Failures are ignored.
 */
export function startDeviceServices(): void {
  const location = locationPort.get()
  const util = new LocationUtil(location)
  location.setApiKey(Settings.mapAndroidKey, '')
  location.updatePrivacyShow(true, true)
  location.updatePrivacyAgree(true)
  util
    .getCurrentLocation((result) => {
      const { latitude, longitude } = result
      if (typeof latitude === 'number' && typeof longitude === 'number') {
        SpUtil.putDouble('latitude', latitude)
        SpUtil.putDouble('longitude', longitude)
      }
    })
    .catch(() => undefined)
  void weChat().register()
}
