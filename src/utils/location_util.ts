import type { LocationOptions, LocationResult, LocationService, PermissionStatus } from '@/platform/location'

export const LOCATION_DENIED = '请在手机设置中开启本app位置权限'

const OPTIONS: LocationOptions = {
  locationInterval: 2000,
  needAddress: true,
  locationMode: 'highAccuracy',
  onceLocation: false,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'best',
  distanceFilter: -1,
  locationAccuracyAuthorizationMode: 'fullAccuracy',
  fullAccuracyPurposeKey: '',
}

/** One position at start: results go to the caller until the first one with coordinates. */
export class LocationUtil {
  status: PermissionStatus | undefined

  constructor(private readonly location: LocationService) {}

  async getCurrentLocation(callback: (result: LocationResult) => void): Promise<void> {
    const permitted = await this.requestPermission()
    console.debug(`isPermitted=${permitted}`)
    if (!permitted) throw new Error(LOCATION_DENIED)
    this.location.onLocationChanged((result) => {
      callback(result)
      if (result.longitude !== undefined && result.longitude !== null) this.stopLocation()
    })
    this.startLocation()
  }

  private async requestPermission(): Promise<boolean> {
    this.status = await this.location.permissionStatus()
    if (this.status === 'granted') return true
    this.status = await this.location.requestPermission()
    console.debug(`status=${this.status}`)
    return this.status === 'granted'
  }

  private startLocation(): void {
    this.location.setLocationOption(OPTIONS)
    this.location.start()
  }

  private stopLocation(): void {
    this.location.stop()
  }
}
