describe('sign-in prompt without its code', () => {
  afterEach(() => {
    vi.doUnmock('./login_dialog_host')
    vi.resetModules()
  })

  it('ends without a choice when the dialog cannot be loaded, so the next prompt tries again', async () => {
    vi.resetModules()
    // A chunk that does not come (no network).
    vi.doMock('./login_dialog_host', () => {
      throw new Error('offline')
    })
    const dialog = await import('./login_dialog')
    expect(await dialog.toLogin()).toBeUndefined()
    expect(dialog.loginDialogStatus).toBe(false)
    vi.doUnmock('./login_dialog_host')
    const next = dialog.loginExpired()
    expect(dialog.loginDialogStatus).toBe(true)
    dialog.closeLoginDialog()
    expect(await next).toBeUndefined()
  })
})
