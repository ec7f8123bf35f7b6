/*
 * Drives the note list and the note form through their controllers, without rendering a page, and
 * checks the requests they send and the messages they show. `openList` and `openForm` start the
 * app, register a fresh controller and empty the overlay log, so messages from starting up don't
 * count. A capture that must see the first list request is set before `openList`; those for
 * deletes and saves come after it.
 */
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { AssetType, memoryAsset } from '@/platform/media_picker'
import { overlayLog } from '@/platform/overlay'
import { capture } from '@/test/harness'
import { AddNoteLogic } from '../add_note/logic'
import { okResult, uploads } from '../test/records_kit'
import { settle, workApp } from '../test/work_session'
import { NoteListLogic } from './logic'

/**
 * Loading entries are dropped, so the remaining messages can be compared exactly.
 */
const messages = () => overlayLog.filter((l) => !l.startsWith('loading:'))

/**
 * `_ready` starts the first load, and `settle` lets it finish before the log is cleared.
 */
async function openList() {
  await workApp({ route: '/noteListPage' })
  const logic = put(new NoteListLogic())
  logic._ready()
  await settle()
  overlayLog.length = 0
  return logic
}

describe('NoteListLogic', () => {
  it("lists the signed-in doctor's notes", async () => {
    const seen = capture('get', 'study_notes/mobileStudyNotes/list', okResult({ records: [{ id: 1, content: 'a' }] }))
    const logic = await openList()
    expect(seen[0].url.search).toBe('?pageNo=1&pageSize=10&userId=34')
    expect(logic.state.list.map((n) => n.id)).toEqual([1])
  })

  it('no notes is the empty view', async () => {
    capture('get', 'study_notes/mobileStudyNotes/list', okResult({ records: [] }))
    const logic = await openList()
    expect(logic.viewState).toBe(ViewState.NONE)
  })

  // With nothing marked, `delete` shows the toast and stops. After that the number of marked notes
  // decides the endpoint and the key.
  it('deletes: nothing marked says so; one note by "id", two by "ids" in one request; the fixture forgets them', async () => {
    const logic = await openList()
    expect(logic.state.list.map((n) => n.id)).toEqual([3, 2, 1])
    logic.delete()
    expect(messages()).toEqual(['toast:请选择需要删除的笔记'])
    const batch = capture('delete', 'study_notes/mobileStudyNotes/deleteBatch', okResult('批量删除成功!'))
    logic.setEditMode(true)
    logic.toggle(2)
    logic.toggle(0)
    logic.delete()
    await settle()
    // The list is 3, 2, 1, so toggling index 2 and then index 0 marks notes 1 and 3. The ids go
    // out as "3,1", in list order rather than tap order, and stand both in the query and in the
    // body.
    expect([batch.length, [...batch[0].url.searchParams], JSON.parse(batch[0].text)]).toEqual([1, [['ids', '3,1']], { ids: '3,1' }])
    {
      // The real fixture answers the single delete.
      const one = capture('delete', 'study_notes/mobileStudyNotes/delete', okResult('删除成功!'))
      logic.state.list[1].selected = true
      logic.delete()
      await settle()
      // Index 1 is note 2. The request carries that id alone, so the marks from the batch before
      // it are gone by now.
      expect([[...one[0].url.searchParams], JSON.parse(one[0].text)]).toEqual([[['id', '2']], { id: '2' }])
    }
    // Deleting does not leave edit mode; more notes can be marked right away.
    expect(logic.state.editMode).toBe(true)
  })
})

describe('AddNoteLogic', () => {
  async function openForm() {
    await workApp({ route: '/addNotePage' })
    const logic = put(new AddNoteLogic())
    overlayLog.length = 0
    return logic
  }

  it('an empty note is refused before anything is sent; a note without files sends content and user', async () => {
    const logic = await openForm()
    const adds = capture('post', 'study_notes/mobileStudyNotes/add', okResult('添加成功！'))
    logic.addNote()
    expect(messages()).toEqual(['toast:请输入笔记内容'])
    logic.state.controller.text = ' 镜像疗法 '
    logic.addNote()
    await settle()
    // Exactly one request, from the second call, shows that the refused note sent nothing. The
    // spaces around the content are trimmed, and no file list is sent.
    expect(adds.map((a) => JSON.parse(a.text))).toEqual([{ content: '镜像疗法', userId: 34 }])
    expect(Nav.currentRoute).toBe('/')
  })

  it('a note with a video uploads it and sends its files with kind 6', async () => {
    const logic = await openForm()
    const up = uploads()
    const adds = capture('post', 'study_notes/mobileStudyNotes/add', okResult('添加成功！'))
    logic.state.controller.text = '步态分析'
    logic.state.assets = [memoryAsset('walk.mp4', AssetType.video)]
    logic.addNote()
    await settle()
    // One asset makes one "file" part in the upload; the note itself is posted with the uploaded
    // file listed under kind 6.
    expect(up[0].text.match(/name="file"/g)).toHaveLength(1)
    expect(JSON.parse(adds[0].text).rqlFileList.map((f: { type: number }) => f.type)).toEqual([6])
  })
})
