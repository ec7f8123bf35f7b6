import { deferredService } from '.'
import { LocalImHub } from './memory'

describe('deferredService', () => {
  it('loads the service on its first call, once, and hands every call on in the order made', async () => {
    const hub = new LocalImHub()
    const load = vi.fn(async () => hub.session())
    const im = deferredService(load)
    expect(load).not.toHaveBeenCalled()
    // A log-in only succeeds after the SDK has started: the order survives the wait.
    const started = im.initSDK(1, 'none', {})
    const login = im.login('34', 'sig')
    expect((await started).code).toBe(0)
    expect((await login).code).toBe(0)
    expect(load).toHaveBeenCalledTimes(1)
    expect(hub.logins).toEqual([{ userID: '34', userSig: 'sig' }])
  })
})
