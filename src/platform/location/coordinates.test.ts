/*
 * Checks which positions count as mainland China, how far the GCJ-02 conversion moves them, and
 * that the location service reports converted positions. The two tables drive one test per place,
 * calling the conversion functions directly. The service test instead replaces
 * navigator.geolocation with a stub, so its positions pass through the plugin's web implementation
 * and the lazily loaded conversion before reaching the listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { isInMainlandChina, toMapCoordinates } from './coordinates'
import { deviceLocation, type LocationResult } from './index'

// [place, latitude, longitude] of well-known spots (device coordinates).
const MAINLAND: Array<[string, number, number]> = [
  ['天安门, 北京', 39.9087, 116.3975],
  ['外滩, 上海', 31.24, 121.49],
  ['广州塔', 23.1066, 113.3245],
  ['深圳 福田', 22.541, 114.055],
  ['珠海 香洲', 22.271, 113.567],
  ['成都', 30.657, 104.066],
  ['乌鲁木齐', 43.8256, 87.6168],
  ['喀什', 39.4704, 75.9898],
  ['拉萨', 29.652, 91.172],
  ['哈尔滨', 45.8038, 126.535],
  ['丹东', 40.129, 124.354],
  ['昆明', 25.0389, 102.7183],
  ['厦门', 24.4798, 118.0894],
  ['海口', 20.044, 110.1999],
  ['三亚', 18.2528, 109.5119],
  ['满洲里', 49.598, 117.379],
]

/**
 * Several of these lie close to the outline, such as Yuen Long, Macau and Penghu, so moving a
 * border point nearby can fail a row here.
 */
const OUTSIDE: Array<[string, number, number]> = [
  ['Hong Kong, Central', 22.281, 114.159],
  ['Hong Kong, Yuen Long', 22.445, 114.022],
  ['Macau', 22.1987, 113.5439],
  ['Taipei', 25.033, 121.5654],
  ['Penghu', 23.57, 119.58],
  ['Seoul', 37.5665, 126.978],
  ['Pyongyang', 39.0392, 125.7625],
  ['Tokyo', 35.6762, 139.6503],
  ['Vladivostok', 43.1155, 131.8855],
  ['Ulaanbaatar', 47.8864, 106.9057],
  ['Hanoi', 21.0278, 105.8342],
  ['Kathmandu', 27.7172, 85.324],
  ['Thimphu', 27.4728, 89.639],
  ['Bishkek', 42.8746, 74.5698],
  ['Almaty', 43.222, 76.8512],
  ['Singapore', 1.3521, 103.8198],
  ['London', 51.5074, -0.1278],
  ['New York', 40.7128, -74.006],
  ['Sydney', -33.8688, 151.2093],
]

/** Distance in metres between two positions (haversine). */
function metres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const r = Math.PI / 180
  const h =
    Math.sin(((b.latitude - a.latitude) * r) / 2) ** 2 + Math.cos(a.latitude * r) * Math.cos(b.latitude * r) * Math.sin(((b.longitude - a.longitude) * r) / 2) ** 2
  // The arcsine gives half the central angle, and the Earth's radius turns the full angle into
  // metres: one degree of latitude comes to about 111,195.
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h))
}

describe('device positions in the map service coordinates', () => {
  it.each(MAINLAND)('%s is in mainland China and moves by the GCJ-02 offset', (_, lat, lng) => {
    expect(isInMainlandChina(lat, lng)).toBe(true)
    const shifted = toMapCoordinates(lat, lng)
    // The offset is a few hundred metres everywhere in the mainland.
    expect(metres(shifted, { latitude: lat, longitude: lng })).toBeGreaterThan(100)
    expect(metres(shifted, { latitude: lat, longitude: lng })).toBeLessThan(1000)
  })

  it.each(OUTSIDE)('%s stays as the device gives it', (_, lat, lng) => {
    expect(isInMainlandChina(lat, lng)).toBe(false)
    // Exact equality holds because positions outside are returned without any arithmetic.
    expect(toMapCoordinates(lat, lng)).toEqual({ latitude: lat, longitude: lng })
  })

  it('gives the published GCJ-02 position of a known point', () => {
    // Tiananmen: WGS-84 39.90872, 116.39748 is 39.91012, 116.40372 on the mainland maps.
    const p = toMapCoordinates(39.90872, 116.39748)
    // Three digits allow a difference below 0.0005 degrees, about 55 metres of latitude, well
    // under the offset being tested.
    expect(p.latitude).toBeCloseTo(39.91012, 3)
    expect(p.longitude).toBeCloseTo(116.40372, 3)
  })

  it('a position that is not a number is left alone', () => {
    expect(isInMainlandChina(Number.NaN, 116)).toBe(false)
  })
})

describe('the device location service', () => {
  const geolocation = navigator.geolocation
  afterEach(() => {
    // The property must stay configurable, or the next defineProperty on it would throw.
    Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true })
  })

  it('reports a position in Beijing in GCJ-02 and one in London unchanged', async () => {
    const fixes = [
      { latitude: 39.90872, longitude: 116.39748 },
      { latitude: 51.5074, longitude: -0.1278 },
    ]
    const watchPosition = vi.fn((ok: PositionCallback) => {
      // Both positions are delivered before the watch id is returned, so the service must handle
      // results while its start is still pending.
      for (const c of fixes) ok({ coords: { ...c, accuracy: 10 }, timestamp: Date.now() } as unknown as GeolocationPosition)
      return 1
    })
    Object.defineProperty(navigator, 'geolocation', { value: { watchPosition, clearWatch: vi.fn(), getCurrentPosition: vi.fn() }, configurable: true })
    const service = deviceLocation()
    const seen: LocationResult[] = []
    service.onLocationChanged((r) => seen.push(r))
    service.start()
    // Results arrive only after the conversion module has loaded, hence the wait. Both callbacks
    // hang on the same cached promise and run in the order they were added, so Beijing comes
    // first.
    await vi.waitFor(() => expect(seen).toHaveLength(2))
    expect(seen[0].latitude).toBeCloseTo(39.91012, 3)
    expect(seen[0].longitude).toBeCloseTo(116.40372, 3)
    expect(seen[1]).toMatchObject({ latitude: 51.5074, longitude: -0.1278, accuracy: 10 })
    service.stop()
  })
})
