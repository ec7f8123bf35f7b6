import { Geolocation } from '@capacitor/geolocation'
import { definePort } from '../port'

// The coordinate conversion loads with the first position rather than with the app.
let coordinates: Promise<typeof import('./coordinates')> | undefined
const loadCoordinates = () => (coordinates ??= import('./coordinates'))

/** One location result as the location service delivers it; errors carry no coordinates. */
export type LocationResult = Record<string, unknown>

export interface LocationOptions {
  locationInterval: number
  needAddress: boolean
  locationMode: 'highAccuracy' | 'batterySaving' | 'deviceSensors'
  geoLanguage?: string
  onceLocation: boolean
  pausesLocationUpdatesAutomatically: boolean
  desiredAccuracy: 'best'
  distanceFilter: number
  locationAccuracyAuthorizationMode: 'fullAccuracy'
  fullAccuracyPurposeKey: string
}

export type PermissionStatus = 'granted' | 'denied' | 'prompt'

export interface LocationService {
  setApiKey(androidKey: string, iosKey: string): void
  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void
  updatePrivacyAgree(hasAgree: boolean): void
  permissionStatus(): Promise<PermissionStatus>
  requestPermission(): Promise<PermissionStatus>
  setLocationOption(options: LocationOptions): void
  start(): void
  stop(): void
  /** The stream of results while started. */
  onLocationChanged(listener: (result: LocationResult) => void): () => void
}

// The device's geolocation stands in for the map vendor's service; the keys and privacy flags
// are what that service needs on phones and are kept for it.
export function deviceLocation(): LocationService {
  const listeners = new Set<(r: LocationResult) => void>()
  let options: LocationOptions | undefined
  let watchId: string | undefined
  const emit = (r: LocationResult) => listeners.forEach((l) => l(r))
  const toStatus = (s: string): PermissionStatus => (s === 'granted' ? 'granted' : s === 'denied' ? 'denied' : 'prompt')
  return {
    setApiKey: () => undefined,
    updatePrivacyShow: () => undefined,
    updatePrivacyAgree: () => undefined,
    permissionStatus: async () => toStatus((await Geolocation.checkPermissions()).location),
    requestPermission: async () => {
      try {
        return toStatus((await Geolocation.requestPermissions({ permissions: ['location'] })).location)
      } catch {
        // The web implementation asks through the first position request instead.
        return 'granted'
      }
    },
    setLocationOption: (o) => {
      options = o
    },
    start: () => {
      if (watchId) return
      void Geolocation.watchPosition({ enableHighAccuracy: options?.locationMode === 'highAccuracy', maximumAge: options?.locationInterval ?? 2000 }, (pos, err) => {
        const failed = err || !pos
        // A failure comes after any position still converting; the conversion loads only for a position.
        const converting = failed ? coordinates : loadCoordinates()
        if (!converting) emit({ errorCode: 12, errorInfo: err?.message ?? 'location failed' })
        else
          void converting.then(({ toMapCoordinates }) => {
            if (failed) emit({ errorCode: 12, errorInfo: err?.message ?? 'location failed' })
            // The server's positions and distances are in the map service's system, not the device's.
            else emit({ ...toMapCoordinates(pos.coords.latitude, pos.coords.longitude), accuracy: pos.coords.accuracy })
          })
      })
        .then((id) => {
          watchId = id
        })
        .catch((e: unknown) => emit({ errorCode: 12, errorInfo: e instanceof Error ? e.message : 'location failed' }))
    },
    stop: () => {
      if (watchId) void Geolocation.clearWatch({ id: watchId })
      watchId = undefined
    },
    onLocationChanged: (l) => {
      listeners.add(l)
      return () => listeners.delete(l)
    },
  }
}

/** A scripted location service: tests set the permission and push results. */
export class MemoryLocation implements LocationService {
  status: PermissionStatus = 'granted'
  answerToRequest: PermissionStatus = 'granted'
  requested = 0
  running = false
  options: LocationOptions | undefined
  keys: [string, string] | undefined
  privacy: { contains?: boolean; show?: boolean; agree?: boolean } = {}
  private listeners = new Set<(r: LocationResult) => void>()

  setApiKey(a: string, i: string) {
    this.keys = [a, i]
  }
  updatePrivacyShow(contains: boolean, show: boolean) {
    this.privacy = { ...this.privacy, contains, show }
  }
  updatePrivacyAgree(agree: boolean) {
    this.privacy = { ...this.privacy, agree }
  }
  async permissionStatus() {
    return this.status
  }
  async requestPermission() {
    this.requested++
    this.status = this.answerToRequest
    return this.status
  }
  setLocationOption(o: LocationOptions) {
    this.options = o
  }
  start() {
    this.running = true
  }
  stop() {
    this.running = false
  }
  onLocationChanged(l: (r: LocationResult) => void) {
    this.listeners.add(l)
    return () => this.listeners.delete(l)
  }
  /** Delivers a result while the service runs. */
  emit(result: LocationResult) {
    if (this.running) this.listeners.forEach((l) => l(result))
  }
}

export const locationPort = definePort<LocationService>({ real: deviceLocation, memory: () => new MemoryLocation() })
