/*
 * Checks the recovery record form in its two modes, a new record for a patient and the edit of an
 * existing one. Both go through openForm, which loads the symptoms; openEdit first prepares the
 * record that the logic will fetch. The tests then change the state, call addRecord and inspect
 * the body that was sent, with attention to symptom order and to attachments.
 */
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { AssetType, memoryAsset } from '@/platform/media_picker'
import { overlayLog } from '@/platform/overlay'
import { capture } from '@/test/harness'
import { initialItems } from '@/widgets/pic_selector/pic_selector_items'
import { okResult, serverFile, uploads } from '../test/records_kit'
import { settle, workApp } from '../test/work_session'
import { AddRecoverRecordLogic } from './logic'

/**
 * Drops the loading entries, which come and go with each request and are not what the tests are
 * about.
 */
const messages = () => overlayLog.filter((l) => !l.startsWith('loading:'))
/**
 * Id 12 contains the digits of ids 1 and 2, and ids do not follow positions. Matching by part of
 * the text or by position would therefore select the wrong symptoms.
 */
const symptoms = [
  { id: 1, name: '肌力下降' },
  { id: 2, name: '平衡障碍' },
  { id: 12, name: '疼痛' },
  { id: 3, name: '吞咽困难' },
]

/**
 * The argument decides the mode: an id with an illnessId starts a new record, a recordId opens an
 * edit. The symptom answer is set up before _ready, because that call starts the loading.
 */
async function openForm(argument: unknown) {
  await workApp({ route: '/addRecoverRecordPage', arguments: argument })
  const seen = capture('get', 'symptom/mobileSymptom/symptom', okResult({ records: symptoms }))
  const logic = put(new AddRecoverRecordLogic(argument))
  logic._ready()
  await settle()
  // Empties the log so that only messages caused by the test itself remain.
  overlayLog.length = 0
  return { logic, seen }
}

/**
 * Fields passed in replace those of the default record. The capture comes before openForm, which
 * already fetches the record while it opens.
 */
async function openEdit(record: Record<string, unknown> = {}) {
  capture(
    'get',
    'patient_record/mobilePatientRecord/queryById',
    okResult({ id: 9, patientId: 1, illnessId: 3, content: '原记录', symptomIds: '12,3', rqlFileList: [serverFile(1)], ...record }),
  )
  return openForm({ recordId: 9 })
}

describe('AddRecoverRecordLogic', () => {
  it("a new record asks for the illness's recovery symptoms", async () => {
    const { logic, seen } = await openForm({ id: 1, illnessId: 3 })
    expect(seen[0].url.search).toBe('?pageNo=1&pageSize=500&illness_id=3&type=2')
    expect([logic.viewState, logic.state.symptomNames]).toEqual([ViewState.SUCCESS, ['肌力下降', '平衡障碍', '疼痛', '吞咽困难']])
  })

  it('an empty text is refused; spaces pass as empty content; symptoms go in the order chosen, none as null', async () => {
    const { logic } = await openForm({ id: 1, illnessId: 3 })
    const adds = capture('post', 'patient_record/mobilePatientRecord/add', okResult('添加成功！'))
    logic.addRecord()
    expect(messages()).toEqual(['toast:请输入内容'])
    // Spaces count as input for the check but are trimmed from what is sent, which is why the
    // expected content is empty.
    logic.state.controller.text = '   '
    logic.addRecord()
    await settle()
    expect(JSON.parse(adds[0].text)).toEqual({ content: '', patientId: 1, illnessId: 3, symptomIds: null, symptomName: null })
    expect(Nav.currentRoute).toBe('/')
  })

  it('symptoms chosen third then first are sent in that order, with a picture of kind 5', async () => {
    const { logic } = await openForm({ id: 12, illnessId: 3 })
    uploads()
    const adds = capture('post', 'patient_record/mobilePatientRecord/add', okResult('添加成功！'))
    // Position 2 is id 12 and position 0 is id 1, so the body must carry "12,1" and the names in
    // the same order, not in list order.
    logic.state.setSelectedIndex(2)
    logic.state.setSelectedIndex(0)
    logic.state.controller.text = '疼痛减轻'
    logic.state.pickedFiles = [memoryAsset('a.png', AssetType.image)]
    logic.addRecord()
    await settle()
    const body = JSON.parse(adds[0].text)
    // Object.keys gives the keys in the order they were sent, so this checks the sequence as well
    // as the names.
    expect(Object.keys(body)).toEqual(['content', 'patientId', 'illnessId', 'symptomIds', 'symptomName', 'rqlFileList'])
    expect([body.symptomIds, body.symptomName, body.rqlFileList.map((f: { type: number }) => f.type)]).toEqual(['12,1', '疼痛,肌力下降', [5]])
  })

  it("an edit preselects the record's symptoms by exact id and loads its text", async () => {
    const { logic } = await openEdit()
    // The record's "12,3" matches the entries at positions 2 and 3 and must not touch ids 1 and 2.
    expect([logic.state.selectedIndexes, logic.state.controller.text]).toEqual([[2, 3], '原记录'])
  })

  it('an edit keeps the patient and illness of the record and adds its id last', async () => {
    const { logic } = await openEdit()
    const edits = capture('put', 'patient_record/patientRecord/edit', okResult('编辑成功!'))
    logic.addRecord()
    await settle()
    const body = JSON.parse(edits[0].text)
    // The page was opened with a recordId alone, so patientId and illnessId can come only from the
    // fetched record. rqlFileList is absent because the attachments were not touched.
    expect(body).toEqual({ content: '原记录', patientId: 1, illnessId: 3, symptomIds: '12,3', symptomName: '疼痛,吞咽困难', id: 9 })
  })

  // null and an empty list mean different things: null leaves the attachments out of the request,
  // while [] says that all were removed. The third case picks the kept file first, yet the new
  // upload is expected ahead of it.
  it.each<[string, (l: AddRecoverRecordLogic) => AddRecoverRecordLogic['state']['pickedFiles'], string[] | undefined]>([
    ['untouched attachments send none', () => null, undefined],
    ['all removed sends an empty list', () => [], []],
    [
      'kept and new: uploaded first, kept after',
      (l) => [...initialItems(l.state.existingFiles).slice(0, 1), memoryAsset('b.png', AssetType.image)],
      ['https://oss.example.com/new.jpg', 'https://oss.example.com/f1.png'],
    ],
  ])('an edit: %s', async (_, pick, urls) => {
    // The form is opened before pick runs, since the kept file is taken from the existing files of
    // the loaded record.
    const { logic } = await openEdit()
    uploads()
    const edits = capture('put', 'patient_record/patientRecord/edit', okResult('编辑成功!'))
    logic.state.pickedFiles = pick(logic)
    logic.addRecord()
    await settle()
    const body = JSON.parse(edits[0].text)
    // Without attachments the optional chain gives undefined, which is what the first case
    // expects.
    expect(body.rqlFileList?.map((f: { fileUrl: string }) => f.fileUrl)).toEqual(urls)
  })

  it('an edit closes with 1', async () => {
    capture('get', 'patient_record/mobilePatientRecord/queryById', okResult({ id: 9, patientId: 1, illnessId: 3, content: 'x' }))
    await workApp()
    capture('get', 'symptom/mobileSymptom/symptom', okResult({ records: [] }))
    capture('put', 'patient_record/patientRecord/edit', okResult('编辑成功!'))
    // Opens the page by navigation instead of openForm, because only toNamed returns the promise
    // that delivers the closing result.
    const closed = Nav.toNamed('/addRecoverRecordPage', { arguments: { recordId: 9 } })
    const logic = put(new AddRecoverRecordLogic({ recordId: 9 }))
    logic._ready()
    await settle()
    logic.addRecord()
    // Awaited only after addRecord, since the promise settles when the page closes; 1 is the
    // result handed to the page that opened it.
    expect(await closed).toBe(1)
  })

  it('an edited record that is not there is the empty view', async () => {
    capture('get', 'patient_record/mobilePatientRecord/queryById', okResult(null))
    // The symptoms are still answered normally here, so the empty view is due to the missing
    // record alone.
    const { logic } = await openForm({ recordId: 9 })
    expect(logic.viewState).toBe(ViewState.NONE)
  })
})
