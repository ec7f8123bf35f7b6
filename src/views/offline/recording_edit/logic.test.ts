/*
 * Exercises commit of the record editor through the app harness, with captured requests. Each case
 * opens the editor route, sets the text or the picked attachments on the state, commits, waits,
 * and then inspects the request body, the toasts or the route. The cases that edit share one
 * record with three attachments, and a case that needs another answer captures the request before
 * its commit.
 */
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { fail, ok } from '@/mock/util'
import type { AssetEntity } from '@/platform/media_picker'
import { overlayLog } from '@/platform/overlay'
import { startApp } from '@/test/app_harness'
import { capture } from '@/test/harness'
import { nullAssetEntity, serverAsset } from '@/widgets/pic_selector/pic_selector_items'
import { RecordingEditLogic } from './logic'

/**
 * Waits 40 ms of real time so that pending promises and their callbacks run before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 40))
const file = (id: number) => ({
  fileName: `f${id}.jpg`,
  createTime: null,
  objId: 1,
  fileUrl: `https://oss.example.com/f${id}.jpg`,
  id,
  type: 9,
  isDel: false,
  fileType: 'jpg',
  checkType: null,
})
const project = { id: '301', familyProjectId: 21 }
const newPicture = (name: string): AssetEntity => ({
  id: name,
  title: name,
  type: 1,
  width: 0,
  duration: 0,
  isFavorite: false,
  relativePath: null,
  mimeType: 'image/jpeg',
  file: new Blob(['x'], { type: 'image/jpeg' }),
})

/**
 * Opens the route before building the logic, so that closed resolves with the value commit passes
 * to Nav.back. The cached user 12 is the createBy expected below; a null item makes commit add, an
 * object makes it edit.
 */
async function editor(item: Record<string, unknown> | null) {
  await startApp({ secure: { token: 't', 'user-cache': JSON.stringify({ id: 12, name: '王建国' }) }, routes: ['/recordingEditPage'] })
  const closed = Nav.toNamed('/recordingEditPage')
  const logic = put(new RecordingEditLogic({ item: item as never, projectDetail: project as never }))
  const add = capture('post', 'mobile_recover_process_records/mobileRecoverProcessRecords/add', () => ok('添加成功！'))
  const edit = capture('put', 'mobile_recover_process_records/mobileRecoverProcessRecords/edit', () => ok('编辑成功!'))
  return { logic, closed, add, edit }
}

const existing = { id: 7, content: '旧记录', rqlFileList: [file(1), file(2), file(3)] }

describe('RecordingEditLogic.commit', () => {
  it('refuses an empty text but takes one of spaces', async () => {
    const { logic, add } = await editor(null)
    logic.commit()
    expect(overlayLog).toContain('toast:请输入康复流程')
    // Two spaces have length 2, and commit refuses only length 0, without trimming.
    logic.state.txtController.text = '  '
    logic.commit()
    await settle()
    expect(add).toHaveLength(1)
  })

  it('sends exactly the four keys for a new record without attachments, and closes with "ok"', async () => {
    const { logic, add, closed } = await editor(null)
    logic.state.txtController.text = '完成训练'
    logic.commit()
    // This second commit runs while the first still waits, so the guard drops it and one request
    // remains.
    logic.commit()
    await settle()
    expect(add).toHaveLength(1)
    expect(JSON.parse(add[0].text)).toEqual({ content: '完成训练', createBy: 12, familyProjectId: 21, familyProjectRecordId: '301' })
    expect(overlayLog).toContain('toast:新增成功')
    await expect(closed).resolves.toBe('ok')
  })

  it('sends no attachment list when only the text of a record was changed', async () => {
    const { logic, edit } = await editor(existing)
    logic.state.txtController.text = '新内容'
    logic.commit()
    await settle()
    const body = JSON.parse(edit[0].text)
    // The picker has not reported, so picked is null and rqlFileList is left out; id comes last
    // because _edit adds it.
    expect(Object.keys(body)).toEqual(['content', 'createBy', 'familyProjectId', 'familyProjectRecordId', 'id'])
    expect(body.id).toBe(7)
  })

  it('sends the new upload, the kept attachments, then the removed one marked deleted', async () => {
    const uploads = capture('post', 'app/ali_oss/uploadFile', () =>
      ok([{ file_name: 'new.png', get_url: 'https://oss.example.com/upload/new.png', msg: '上传成功', code: 200 }]),
    )
    const { logic, edit } = await editor(existing)
    const [a, , c] = existing.rqlFileList.map(serverAsset)
    // The picker's order is f3, new, f1: the upload moves to the front, f3 and f1 keep their
    // order, and f2, which was not picked, follows with isDel true. The null asset is filtered
    // out.
    logic.state.picked = [c, newPicture('new.png'), a, nullAssetEntity]
    logic.commit()
    await settle()
    expect(uploads).toHaveLength(1)
    const files = JSON.parse(edit[0].text).rqlFileList
    expect(files.map((f: { fileUrl: string; isDel: boolean | null; type: number }) => [f.fileUrl.split('/').pop(), f.isDel, f.type])).toEqual([
      ['new.png', null, 9],
      ['f3.jpg', false, 9],
      ['f1.jpg', false, 9],
      ['f2.jpg', true, 9],
    ])
  })

  it('sends the removal of every attachment when the picker was emptied', async () => {
    const { logic, edit } = await editor(existing)
    // Only the placeholder remains, so the selection is empty after filtering but not null, and
    // all three files are sent as removed.
    logic.state.picked = [nullAssetEntity]
    logic.commit()
    await settle()
    const files = JSON.parse(edit[0].text).rqlFileList
    expect(files.map((f: { id: number; isDel: boolean }) => [f.id, f.isDel])).toEqual([
      [1, true],
      [2, true],
      [3, true],
    ])
  })

  it('keeps the editor open with its text when the server refuses', async () => {
    const { logic } = await editor(null)
    capture('post', 'mobile_recover_process_records/mobileRecoverProcessRecords/add', () => fail(500, '保存失败'))
    logic.state.txtController.text = '内容'
    logic.commit()
    await settle()
    expect(overlayLog).toContain('error:保存失败')
    expect(Nav.currentRoute).toBe('/recordingEditPage')
    expect(logic.state.txtController.text).toBe('内容')
    // The refusal cleared committing and closed the mask, so this commit sends again and gives a
    // second error.
    logic.commit()
    await settle()
    expect(overlayLog.filter((l) => l === 'error:保存失败')).toHaveLength(2)
  })
})
