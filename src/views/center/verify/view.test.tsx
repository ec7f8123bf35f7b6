/*
 * Renders the verify page against captured requests and checks what it shows and what it sends.
 * The first group loads audits with different results and looks at the lock, the status and the
 * empty choices. The second group works through the picker, the tabs and the send button, then
 * reads the captured uploads and the posted body. It renders through the navigation host, as an
 * answered submit ends in Nav.back().
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { find } from '@/core/registry'
import { memoryAsset, memoryMediaPicker } from '@/platform/media_picker'
import { capture } from '@/test/harness'
import { NavTestHost, startNavWith } from '@/test/nav_test_host'
import { signedInAt } from '../test/center_session'
import { fillPerson } from '../test/forms'
import { VerifyLogic } from './logic'
import { VerifyPage } from './view'

/**
 * Gives back a function, so that a new response is built for each request; a response body can be
 * read only once.
 */
const audit = (qualificationType: number, record: Record<string, unknown>) => () =>
  HttpResponse.json({ code: 200, success: true, message: '', result: { qualificationType, qualificationAudit: record } })

async function show(answer?: () => Response) {
  await signedInAt('/verify')
  // Registered before the render, since showing the page starts the look-up.
  if (answer) capture('get', 'qualification_audit/mobileQualificationAudit/queryQualificationAudit', answer)
  render(<VerifyPage />)
}

describe('VerifyPage', () => {
  it('shows a pending person audit read-only with its status and the stored sex', async () => {
    // Result 0 locks the form. Role 4 and education 4 are codes, expected below as 医师 and 本科.
    await show(audit(1, { result: 0, name: '李四', sex: 0, resultExplain: '资料审核中', role: 4, education: 4 }))
    expect(await screen.findByText('审核中')).toBeInTheDocument()
    expect(screen.getByText('资料审核中')).toBeInTheDocument()
    // The state starts with sex 1, so this also proves that the radio pair reopened on the loaded
    // 0.
    expect(screen.getByRole('radio', { name: '女' })).toBeChecked()
    expect(screen.getByRole('textbox', { name: '姓名' })).toHaveAttribute('readonly')
    expect(screen.getByText('医师')).toBeInTheDocument()
    expect(screen.getByText('本科')).toBeInTheDocument()
    // The label depends on showStatus, so both texts must be missing to prove that the button is
    // hidden and not merely renamed.
    expect(screen.queryByText('立即审核')).toBeNull()
    expect(screen.queryByText('重新审核')).toBeNull()
  })

  it('offers "重新审核" on a failed audit and a fresh organisation form on the other tab', async () => {
    await show(audit(1, { result: 2, name: '李四', role: 2 }))
    expect(await screen.findByText('审核失败')).toBeInTheDocument()
    expect(screen.getByText('重新审核')).toBeInTheDocument()
    // The audit is of type 1, so switching to tab 0 resets the flags: no status, editable fields
    // and the first-time label.
    fireEvent.click(screen.getByText('机构资质认证'))
    expect(screen.getByRole('textbox', { name: '机构名称' })).not.toHaveAttribute('readonly')
    expect(screen.getByText('立即审核')).toBeInTheDocument()
    expect(screen.queryByTestId('qualification-status')).toBeNull()
  })

  it('shows out-of-range stored codes as empty choices', async () => {
    // None of the three codes has a place in its list, so each row is expected to show its hint.
    await show(audit(1, { result: 3, name: '李四', role: 15, education: 12, type: 9 }))
    expect(await screen.findByText('审核失效')).toBeInTheDocument()
    expect(screen.getByText('请选择角色')).toBeInTheDocument()
    expect(screen.getByText('请选择学历')).toBeInTheDocument()
    expect(screen.getByText('请选择认证类型')).toBeInTheDocument()
  })
})

describe('VerifyPage pictures', () => {
  it('keeps each tab’s picked pictures across tab switches and sends exactly what is shown', async () => {
    await signedInAt('/verify')
    capture(
      'get',
      'qualification_audit/mobileQualificationAudit/queryQualificationAudit',
      audit(1, { result: 2, name: '李四', role: 3, file: 'https://oss.example.com/old.jpg' }),
    )
    const uploads = capture('post', 'app/ali_oss/uploadFile', () =>
      HttpResponse.json({ code: 200, success: true, message: '', result: [{ file_name: 'cert.png', get_url: 'https://oss.example.com/cert.png' }] }),
    )
    const sent = capture('post', 'qualification_audit/mobileQualificationAudit/add', () =>
      HttpResponse.json({ code: 200, success: true, message: '', result: '提交成功' }),
    )
    startNavWith(() => <VerifyPage />)
    render(<NavTestHost />)
    expect(await screen.findByText('审核失败')).toBeInTheDocument()
    // Counts pictures by their delete buttons.
    const tiles = () => screen.queryAllByLabelText('删除').length
    const pick = async (name: string) => {
      // The picker's answer is queued before the taps that ask for it.
      memoryMediaPicker().libraryAnswers.push([memoryAsset(name)])
      await act(async () => fireEvent.click(screen.getByLabelText('添加图片')))
      await act(async () => fireEvent.click(screen.getByText('相册')))
      // Matches only the start of the label, so text after 完成 does not matter.
      await act(async () => fireEvent.click(screen.getByText(/^完成/)))
    }
    const tab = (label: string) => act(async () => fireEvent.click(screen.getByText(label)))

    // The person tab goes from the stored picture to two with the pick, the organisation tab from
    // none to one, and both counts must survive the switches.
    expect(tiles()).toBe(1)
    await pick('cert.png')
    expect(tiles()).toBe(2)
    await tab('机构资质认证')
    expect(tiles()).toBe(0)
    await pick('license.png')
    expect(tiles()).toBe(1)
    await tab('个人资质认证')
    expect(tiles()).toBe(2)
    await tab('机构资质认证')
    expect(tiles()).toBe(1)
    await tab('个人资质认证')

    // The record brings only a name among the required texts; without the others personParams
    // would stop with a toast and nothing would be posted.
    fillPerson(find(VerifyLogic).state)
    await act(async () => fireEvent.click(screen.getByText('重新审核')))
    // The post follows the upload, so it may arrive after the tap's act has ended.
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    expect(uploads).toHaveLength(1)
    // Only the person tab's own new picture goes up.
    expect(uploads[0].text.match(/name="file"/g)).toHaveLength(1)
    // The uploaded address comes first and the kept server picture after it, as
    // picUploadThenCommit joins them.
    expect(JSON.parse(sent[0].text).file).toBe('https://oss.example.com/cert.png,https://oss.example.com/old.jpg')
  })

  it('a picture removed after a tab switch is not sent', async () => {
    await signedInAt('/verify')
    // A null result is no error: the page shows an empty form with the first-time button.
    capture('get', 'qualification_audit/mobileQualificationAudit/queryQualificationAudit', () =>
      HttpResponse.json({ code: 200, success: true, message: '', result: null }),
    )
    // Captured although no upload is expected, so that a stray one would be counted and fail the
    // check below.
    const uploads = capture('post', 'app/ali_oss/uploadFile', () => HttpResponse.json({ code: 200, success: true, message: '', result: [] }))
    const sent = capture('post', 'qualification_audit/mobileQualificationAudit/add', () =>
      HttpResponse.json({ code: 200, success: true, message: '', result: '提交成功' }),
    )
    startNavWith(() => <VerifyPage />)
    render(<NavTestHost />)
    await screen.findByText('立即审核')
    memoryMediaPicker().libraryAnswers.push([memoryAsset('a.png')])
    await act(async () => fireEvent.click(screen.getByLabelText('添加图片')))
    await act(async () => fireEvent.click(screen.getByText('相册')))
    await act(async () => fireEvent.click(screen.getByText(/^完成/)))
    // Going to the other tab and back mounts a new selector from the held list, so the removal
    // below acts on a restored picture.
    await act(async () => fireEvent.click(screen.getByText('机构资质认证')))
    await act(async () => fireEvent.click(screen.getByText('个人资质认证')))
    await act(async () => fireEvent.click(screen.getByLabelText('删除')))
    expect(screen.queryAllByLabelText('删除')).toHaveLength(0)
    fillPerson(find(VerifyLogic).state)
    await act(async () => fireEvent.click(screen.getByText('立即审核')))
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    expect(uploads).toHaveLength(0)
    // With no pictures commit skips picUploadThenCommit, the one place that sets file, so the key
    // is absent rather than empty.
    expect('file' in JSON.parse(sent[0].text)).toBe(false)
  })
})
