/*
 * Makes the prompt's lazily loaded code fail once, then checks that the failed prompt settles,
 * clears its status and lets a second one open with the real code.
 */
import { act } from '@testing-library/react'

describe('sign-in prompt without its code', () => {
  afterEach(() => {
    vi.doUnmock('./login_dialog_host')
    vi.resetModules()
  })

  it('ends without a choice when the dialog cannot be loaded, so the next prompt tries again', async () => {
    // A fresh registry gives the import below its own loginDialogStatus, starting at false.
    vi.resetModules()
    // A chunk that does not come (no network).
    vi.doMock('./login_dialog_host', () => {
      throw new Error('offline')
    })
    const dialog = await import('./login_dialog')
    expect(await dialog.toLogin()).toBeUndefined()
    expect(dialog.loginDialogStatus).toBe(false)
    vi.doUnmock('./login_dialog_host')
    let next: ReturnType<typeof dialog.loginExpired> | undefined
    // The real dialog mounts this time; take it down before the document goes.
    await act(async () => {
      next = dialog.loginExpired()
      // The status is set before the dialog's code has loaded, so it can be checked right after
      // the call.
      expect(dialog.loginDialogStatus).toBe(true)
      await vi.waitFor(() => expect(document.querySelector('.overlay-route')).not.toBeNull())
    })
    await vi.waitFor(() => expect(document.querySelector('.overlay-route')?.textContent).toContain('登录已过期，请重新登录'))
    const { closeAllOverlays } = await import('./overlay_route')
    await act(async () => dialog.closeLoginDialog())
    expect(await next).toBeUndefined()
    act(() => closeAllOverlays())
  })
})
