/*
 * Drives VerifyLogic without rendering its page. openVerify signs in at the route, replaces the
 * look-up answer if one is given, registers the logic, runs _ready and waits for things to settle.
 * The look-up tests then check which tab opens and whether it is locked; the commit tests fill the
 * form, submit it and compare the captured request bodies, the overlay log and the current route.
 */
import { HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { memoryAsset } from '@/platform/media_picker'
import { isLoadingShown, overlayLog } from '@/platform/overlay'
import { capture } from '@/test/harness'
import { nullAssetEntity, serverAsset } from '@/widgets/pic_selector/pic_selector_items'
import { settle, signedInAt } from '../test/center_session'
import { fillPerson } from '../test/forms'
import { VerifyLogic } from './logic'

/**
 * Returns a function and not a Response, so each request gets a fresh one: a response body can be
 * read only once.
 */
const audit = (qualificationType: number, record: Record<string, unknown>) => () =>
  HttpResponse.json({ code: 200, success: true, message: '', result: { qualificationType, qualificationAudit: record } })

async function openVerify(answer?: () => Response) {
  await signedInAt('/verify')
  // Has to be in place before _ready, which sets off the look-up.
  if (answer) capture('get', 'qualification_audit/mobileQualificationAudit/queryQualificationAudit', answer)
  const logic = put(new VerifyLogic())
  logic._ready()
  await settle()
  return logic
}

const fill = (logic: VerifyLogic) => fillPerson(logic.state)

describe('VerifyLogic look-up', () => {
  it('opens an editable person tab without status when there is no audit', async () => {
    const logic = await openVerify()
    expect([logic.viewState, logic.state.typeIndex, logic.state.showStatus, logic.hideBottomBar]).toEqual([ViewState.SUCCESS, 1, false, false])
  })

  // The columns are the kind of audit, its stored result, the expected tab and whether the form is
  // locked. Kinds and tabs run in opposite order: kind 1, a person, opens tab 1, and kind 2, an
  // organisation, opens tab 0. Results 0 and 1 lock the form, 2 and 3 leave it open for another
  // submission.
  it.each([
    ['a pending person audit', 1, 0, 1, true],
    ['a passed organisation audit', 2, 1, 0, true],
    ['a failed person audit', 1, 2, 1, false],
    ['an expired organisation audit', 2, 3, 0, false],
  ])('opens %s on its own tab, read-only only while pending or passed', async (_, kind, result, tab, readOnly) => {
    const logic = await openVerify(audit(kind, { result, name: '李四', orgName: '澄禾康复' }))
    expect([logic.state.typeIndex, logic.state.showStatus, logic.hideBottomBar]).toEqual([tab, true, readOnly])
    // The other tab is a fresh, editable form.
    logic.changeTypeIndex(1 - tab)
    // Status and lock belong to the tab whose audit was found. The other tab has neither, and
    // switching back must bring both back unchanged.
    expect([logic.state.showStatus, logic.hideBottomBar]).toEqual([false, false])
    logic.changeTypeIndex(tab)
    expect([logic.state.showStatus, logic.hideBottomBar]).toEqual([true, readOnly])
  })

  it('shows the failure and keeps the form without the submit bar', async () => {
    const logic = await openVerify(() => HttpResponse.json({ code: 500, success: false, message: '查询失败', result: null }))
    expect(logic.viewState).toBe(ViewState.FAILURE)
    expect(overlayLog).toContain('error:查询失败')
  })
})

describe('VerifyLogic.commit', () => {
  it('submits the person form without a file key when the pictures were not touched, then closes', async () => {
    const logic = await openVerify()
    const seen = capture('post', 'qualification_audit/mobileQualificationAudit/add', () =>
      HttpResponse.json({ code: 200, success: true, message: '', result: '提交成功，请等待审核' }),
    )
    fill(logic)
    logic.commit()
    await settle()
    const body = JSON.parse(seen[0].text)
    // The name field holds ' 李四 ' with spaces, so this also checks trimming. Education 1 and role
    // 2 are the codes of the first entries, 初中 and 康复师.
    expect(body).toMatchObject({ name: '李四', type: 1, education: 1, role: 2, sex: 1, userId: 34 })
    // Tested by key, because toMatchObject ignores extra keys and would let a file entry pass.
    expect('file' in body).toBe(false)
    expect(overlayLog).toContain('toast:提交成功，请等待审核')
    expect([Nav.currentRoute, isLoadingShown()]).toEqual(['/', false])
  })

  it('uploads new pictures and sends their addresses before the kept server ones', async () => {
    // Role 3 is the stored value and is expected back in the submission, where a form without an
    // audit gave 2.
    const logic = await openVerify(audit(1, { result: 2, name: '李四', file: 'https://oss.example.com/old.jpg', role: 3 }))
    const uploads = capture('post', 'app/ali_oss/uploadFile', () =>
      HttpResponse.json({ code: 200, success: true, message: '', result: [{ file_name: 'new.png', get_url: 'https://oss.example.com/new.png' }] }),
    )
    const seen = capture('post', 'qualification_audit/mobileQualificationAudit/add', () =>
      HttpResponse.json({ code: 200, success: true, message: '', result: '提交成功' }),
    )
    fill(logic)
    const kept = serverAsset(logic.state.personFiles![0], 0)
    // The kept picture stands first here, yet the submitted string must start with the new
    // address. nullAssetEntity adds no address of its own.
    logic.state.personPics = [kept, memoryAsset('new.png'), nullAssetEntity]
    logic.commit()
    await settle()
    // The pattern also fixes the order of the multipart fields: user_id 34 comes before the file.
    expect(uploads[0].text).toMatch(/name="user_id"\r\n\r\n34[\s\S]*name="file"/)
    expect(JSON.parse(seen[0].text)).toMatchObject({ role: 3, file: 'https://oss.example.com/new.png,https://oss.example.com/old.jpg' })
  })

  it('still runs an empty upload when only server pictures are kept', async () => {
    const logic = await openVerify(audit(2, { result: 2, orgName: '澄禾康复', principalName: '王五', phoneNumber: '010', file: 'https://oss.example.com/a.jpg' }))
    const uploads = capture('post', 'app/ali_oss/uploadFile', () => HttpResponse.json({ code: 200, success: true, message: '', result: [] }))
    const seen = capture('post', 'org_qualification_audit/mobileOrgQualificationAudit/add', () =>
      HttpResponse.json({ code: 200, success: true, message: '', result: '提交成功' }),
    )
    // orgFiles is filled by the look-up, so this is possible only after openVerify has settled.
    logic.state.orgPics = [serverAsset(logic.state.orgFiles![0], 0), nullAssetEntity]
    logic.commit()
    await settle()
    // One upload request goes out although it carries no file part. Its empty result adds nothing,
    // which leaves the kept address alone in file.
    expect(uploads).toHaveLength(1)
    expect(uploads[0].text).not.toMatch(/name="file"/)
    // Compared with toEqual, so an extra key such as userId would fail here, unlike in the person
    // tests.
    expect(JSON.parse(seen[0].text)).toEqual({
      orgName: '澄禾康复',
      principalName: '王五',
      phoneNumber: '010',
      type: 1,
      remark: '',
      file: 'https://oss.example.com/a.jpg',
    })
  })

  it('sends no file key when every picture was removed', async () => {
    const logic = await openVerify()
    const seen = capture('post', 'qualification_audit/mobileQualificationAudit/add', () =>
      HttpResponse.json({ code: 200, success: true, message: '', result: '提交成功' }),
    )
    fill(logic)
    // The list was set but holds no picture: file must then be absent, not an empty string.
    logic.state.personPics = [nullAssetEntity]
    logic.commit()
    await settle()
    expect('file' in JSON.parse(seen[0].text)).toBe(false)
  })

  // The two cases stop commit at different steps. A transport failure is reported as an error,
  // while a refusal with an empty message falls back to 添加出错 as a toast.
  it.each([
    ['the upload fails', 'app/ali_oss/uploadFile', () => HttpResponse.error(), 'error:网络连接失败，请检查网络'],
    [
      'the submission is refused without a message',
      'qualification_audit/mobileQualificationAudit/add',
      () => HttpResponse.json({ code: 500, success: false, message: '', result: null }),
      'toast:添加出错',
    ],
  ])('keeps the page and its values when %s', async (_, path, answer, shown) => {
    const logic = await openVerify()
    capture('post', path, answer)
    fill(logic)
    // A new picture makes commit go through the upload, the step the first case needs to fail.
    logic.state.personPics = [memoryAsset('a.png')]
    logic.commit()
    await vi.waitFor(() => expect(overlayLog).toContain(shown))
    // The spaces around the name are still there, so commit must not write the trimmed value back
    // into the field.
    expect([Nav.currentRoute, logic.state.name.text, isLoadingShown()]).toEqual(['/verify', ' 李四 ', false])
  })
})
