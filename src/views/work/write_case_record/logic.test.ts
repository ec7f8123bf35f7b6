/*
 * Exercises WriteCaseRecordLogic from loading to saving, for new records and for edits, against
 * captured endpoints. openWriter starts the app on the writer's route and runs the first load; the
 * tests then fill the state by hand, as the form would, and call addCase. The held helper imitates
 * the picker's entries: chosen server files by their position, followed by fresh pictures.
 * Assertions look at the bodies sent, the messages shown and the route left behind.
 */
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { AssetType, memoryAsset } from '@/platform/media_picker'
import { overlayLog } from '@/platform/overlay'
import { capture } from '@/test/harness'
import { initialItems } from '@/widgets/pic_selector/pic_selector_items'
import { okResult, refused, serverFile, uploads } from '../test/records_kit'
import { settle, workApp } from '../test/work_session'
import { WriteCaseRecordLogic } from './logic'

/**
 * Loading entries are filtered out, so the expectations list only toasts and errors.
 */
const messages = () => overlayLog.filter((l) => !l.startsWith('loading:'))

/**
 * The argument goes to both the route and the logic, as it does when the page is opened. The log
 * is emptied after the load, so later checks see only the messages of the save.
 */
async function openWriter(argument: unknown) {
  await workApp({ route: '/writeCaseRecordPage', arguments: argument })
  const logic = put(new WriteCaseRecordLogic(argument))
  logic._ready()
  await settle()
  overlayLog.length = 0
  return logic
}

/** The edit of record 5 with two server files. */
async function openEdit() {
  // The detail endpoint has to be in place before openWriter, which already sends the request.
  capture('get', 'progress_note/progressNote/queryById', okResult({ id: 5, patientId: 1, progressNote: '原病历', rqlFileList: [serverFile(1), serverFile(2, 'mp4')] }))
  return openWriter({ caseId: 5 })
}

/** The picker's entries for the given server files (by position) and new pictures. */
const held = (logic: WriteCaseRecordLogic, keep: number[], fresh: number) => [
  ...initialItems(logic.state.rqlFileList).filter((a) => keep.includes(a.width) && a.title),
  ...Array.from({ length: fresh }, (_, i) => memoryAsset(`p${i}.png`, AssetType.image)),
]

describe('WriteCaseRecordLogic', () => {
  it('a new record: an empty text stops before anything is sent; text is sent trimmed with the patient', async () => {
    const logic = await openWriter({ patientId: 1 })
    const adds = capture('post', 'progress_note/mobileProgressNote/add', okResult('添加成功！'))
    // The empty text is refused synchronously, so the toast can be checked without settling.
    logic.addCase()
    expect(messages()).toEqual(['toast:请输入病历内容'])
    logic.state.controller.text = '  站立训练20分钟  '
    // The second call comes before settle, while the first save is still running. The saving guard
    // drops it, which is why a single body is expected.
    logic.addCase()
    logic.addCase()
    await settle()
    // The picker never reported a change here, so the body has no rqlFileList key at all.
    expect(adds.map((a) => JSON.parse(a.text))).toEqual([{ progressNote: '站立训练20分钟', patientId: 1 }])
    expect([messages().pop(), Nav.currentRoute]).toEqual(['toast:添加成功！', '/'])
  })

  it('a new record with a picture uploads it with kind 4 and sends the stored file', async () => {
    const logic = await openWriter({ patientId: 1 })
    const up = uploads()
    const adds = capture('post', 'progress_note/mobileProgressNote/add', okResult('添加成功！'))
    logic.state.controller.text = '步态训练'
    logic.state.assets = held(logic, [], 1)
    logic.addCase()
    await settle()
    // The upload is a multipart form, so the user's id is looked for as a form field in the raw
    // text.
    expect(up[0].text).toMatch(/name="user_id"\r\n\r\n34/)
    const body = JSON.parse(adds[0].text)
    expect(body.rqlFileList).toEqual([
      {
        fileName: 'new.jpg',
        createTime: null,
        objId: null,
        fileUrl: 'https://oss.example.com/new.jpg',
        id: null,
        type: 4,
        isDel: null,
        fileType: 'jpg',
        checkType: null,
      },
    ])
  })

  it('a failed upload sends no record and lets the user save again', async () => {
    const logic = await openWriter({ patientId: 1 })
    capture('post', 'app/ali_oss/uploadFile', refused('文件过大'))
    const adds = capture('post', 'progress_note/mobileProgressNote/add', okResult('添加成功！'))
    logic.state.controller.text = '步态训练'
    logic.state.assets = held(logic, [], 1)
    logic.addCase()
    await settle()
    // After the refusal no record was sent, the server's reason was shown once, and saving is
    // false again; if it stayed true, addCase would return at once on the next tap.
    expect([adds.length, messages(), logic.saving]).toEqual([0, ['error:文件过大'], false])
  })

  it('an edit loads the record into the form', async () => {
    const logic = await openEdit()
    expect([logic.viewState, logic.state.controller.text, logic.state.rqlFileList?.map((f) => f.id)]).toEqual([ViewState.SUCCESS, '原病历', [1, 2]])
  })

  // The cases separate undefined, meaning the picker was not touched, from an empty list, meaning
  // everything was removed. In the third, position 1 is the second server file, so serverFile(2,
  // 'mp4') is what must be sent.
  it.each<[string, (l: WriteCaseRecordLogic) => ReturnType<typeof held> | undefined, unknown]>([
    ['untouched attachments send none', () => undefined, undefined],
    ['every attachment removed sends an empty list', () => [], []],
    ['kept files only send them as they came', (l) => held(l, [1], 0), [serverFile(2, 'mp4')]],
  ])('an edit: %s', async (_, pick, files) => {
    const logic = await openEdit()
    const edits = capture('put', 'progress_note/progressNote/edit', okResult('编辑成功!'))
    logic.state.assets = pick(logic)
    logic.addCase()
    await settle()
    const body = JSON.parse(edits[0].text)
    // The key is spread in only when files are expected, so the first case also proves that
    // rqlFileList is absent and not null or empty.
    expect(body).toEqual({ progressNote: '原病历', patientId: 1, id: 5, ...(files === undefined ? {} : { rqlFileList: files }) })
    expect(Nav.currentRoute).toBe('/')
  })

  it('an edit that keeps two files and adds a picture uploads only the picture and sends it first', async () => {
    const logic = await openEdit()
    const up = uploads()
    const edits = capture('put', 'progress_note/progressNote/edit', okResult('编辑成功!'))
    // Positions 0 and 1 keep both server files, and the 1 adds one new picture.
    logic.state.assets = held(logic, [0, 1], 1)
    logic.addCase()
    await settle()
    // One file part in the form shows that the kept files were not uploaded again.
    expect(up[0].text.match(/name="file"/g)).toHaveLength(1)
    expect(JSON.parse(edits[0].text).rqlFileList.map((f: { fileUrl: string }) => f.fileUrl)).toEqual([
      'https://oss.example.com/new.jpg',
      'https://oss.example.com/f1.png',
      'https://oss.example.com/f2.mp4',
    ])
  })

  it('a saved edit closes with 1; a refused one keeps the form and says why', async () => {
    capture('get', 'progress_note/progressNote/queryById', okResult({ id: 5, patientId: 1, progressNote: '原病历' }))
    // The list page is opened first, so the writer lies on top of another page and has somewhere
    // to return to.
    await workApp({ route: '/caseListPage', arguments: 1 })
    // The promise is kept without awaiting it, since it settles only when the writer closes; its
    // value is the result handed to the page underneath.
    const closed = Nav.toNamed('/writeCaseRecordPage', { arguments: { caseId: 5 } })
    const logic = put(new WriteCaseRecordLogic({ caseId: 5 }))
    logic._ready()
    await settle()
    capture('put', 'progress_note/progressNote/edit', refused('病历已归档'))
    logic.addCase()
    await settle()
    // A refused edit must leave the writer open, or the text typed so far would be lost.
    expect([Nav.currentRoute, messages()]).toEqual(['/writeCaseRecordPage', ['error:病历已归档']])
    capture('put', 'progress_note/progressNote/edit', okResult('编辑成功!'))
    // This second save gets through only because the refusal reset saving.
    logic.addCase()
    expect(await closed).toBe(1)
  })

  it('a failed detail load is FAILURE', async () => {
    // The refusal is registered before openWriter, so it answers the first load.
    capture('get', 'progress_note/progressNote/queryById', refused('不存在'))
    const logic = await openWriter({ caseId: 5 })
    expect(logic.viewState).toBe(ViewState.FAILURE)
  })
})
