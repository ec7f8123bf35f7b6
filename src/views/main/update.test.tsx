/*
 * Drives checkUpdate with made-up base data and checks the dialog that appears, or that none does.
 * The cases follow the path of an answer: fetched, read into a record, compared with the version
 * threshold, then shown as an optional or a forced update. The launcher is the in-memory one, so
 * the addresses it was asked to open can be read back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { Nav } from '@/core/nav'
import { jsonFloat } from '@/utils/json'
import { launcherPort, MemoryLauncher } from '@/platform/launcher'
import { checkUpdate } from './update'

const base = (appUpdate: unknown) => async () => ({ appUpdate })
/**
 * The defaults describe an update that is offered: status 1 and version 11, above the threshold of
 * 10. Each case overrides only the field it is about.
 */
const record = (o: Record<string, unknown>) => ({ status: 1, versionNumber: 11, type: 100, remark: '修复问题', downloadUrl: 'https://example.com/app.apk', ...o })

afterEach(() => document.body.replaceChildren())

describe('app update check', () => {
  // A null version number is read as 1, and 1 > 10 is false, so that record counts as old.
  it.each([
    ['version 10', record({ versionNumber: 10 })],
    ['status 0', record({ status: 0 })],
    ['no version number', record({ versionNumber: null })],
    ['no record', null],
    ['a record that cannot be read', record({ status: 'x' })],
  ])('shows nothing for %s', async (_, appUpdate) => {
    await checkUpdate(base(appUpdate))
    expect(screen.queryByText('新版本')).toBeNull()
  })

  it('stays silent when the request fails or the answer is not an object', async () => {
    // The rejection is caught around the fetch, while the plain text passes the fetch and is
    // turned away later because it is not a JSON object.
    await checkUpdate(() => Promise.reject(new Error('offline')))
    await checkUpdate(async () => 'text')
    expect(screen.queryByText('新版本')).toBeNull()
  })

  it('offers a type 100 update that can be put off', async () => {
    await act(() => checkUpdate(base(record({ versionNumber: jsonFloat(11.0) }))))
    expect(await screen.findByText('新版本')).toBeInTheDocument()
    expect(screen.getByText('修复问题')).toBeInTheDocument()
    fireEvent.click(screen.getByText('暂不更新'))
    await waitFor(() => expect(screen.queryByText('新版本')).toBeNull())
  })

  it('forces any other type: only 立即更新, which opens web addresses and keeps the dialog', async () => {
    Nav.reset()
    await act(() => checkUpdate(base(record({ type: 1 }))))
    expect(await screen.findByText('立即更新')).toBeInTheDocument()
    expect(screen.queryByText('暂不更新')).toBeNull()
    fireEvent.click(screen.getByText('立即更新'))
    // The click handler awaits canLaunch before it launches, so the address is recorded only after
    // the click has returned.
    await waitFor(() => expect((launcherPort.get() as MemoryLauncher).opened).toEqual(['https://example.com/app.apk']))
    expect(screen.getByText('新版本')).toBeInTheDocument()
  })

  it('never opens an address that is not a web address', async () => {
    await act(() => checkUpdate(base(record({ type: 1, downloadUrl: 'intent://install' }))))
    fireEvent.click(await screen.findByText('立即更新'))
    // An absence cannot be waited for, so the asynchronous handler gets a short time in which a
    // wrong launch would show up.
    await new Promise((r) => setTimeout(r, 10))
    expect((launcherPort.get() as MemoryLauncher).opened).toEqual([])
  })
})
