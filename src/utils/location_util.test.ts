import { locationPort, MemoryLocation } from '@/platform/location'
import { LOCATION_DENIED, LocationUtil } from './location_util'

describe('LocationUtil', () => {
  it('asks only when needed, passes every result and stops at the first position', async () => {
    const service = locationPort.get() as MemoryLocation
    const seen: unknown[] = []
    await new LocationUtil(service).getCurrentLocation((r) => seen.push(r))
    expect(service.requested).toBe(0)
    expect(service.options?.locationInterval).toBe(2000)
    service.emit({ errorCode: 12 })
    expect(service.running).toBe(true)
    service.emit({ latitude: 30.5, longitude: 114.3 })
    service.emit({ latitude: 1, longitude: 1 })
    expect(seen).toEqual([{ errorCode: 12 }, { latitude: 30.5, longitude: 114.3 }])
    expect(service.running).toBe(false)
  })

  it.each([
    ['granted in the dialog', 'granted', true],
    ['refused', 'denied', false],
  ] as const)('permission %s', async (_, answer, starts) => {
    const service = locationPort.get() as MemoryLocation
    service.status = 'prompt'
    service.answerToRequest = answer
    const run = new LocationUtil(service).getCurrentLocation(() => undefined)
    if (starts) await run
    else await expect(run).rejects.toThrow(LOCATION_DENIED)
    expect(service.requested).toBe(1)
    expect(service.running).toBe(starts)
  })
})
