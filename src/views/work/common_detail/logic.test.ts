/*
 * Checks when the detail page offers editing and where an edit leads. openDetail starts the app on
 * the detail route, then registers a controller built from the same argument, which the tests use
 * directly. edit() is started without awaiting it, because its promise settles only after the
 * writer page is left; settle() lets the navigation finish in between.
 */
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { settle, workApp } from '../test/work_session'
import { CommonDetailLogic } from './logic'
import { CommonDetailType, generateCommonDetailData } from './state'

async function openDetail(argument: unknown) {
  await workApp({ route: '/commonDetailPage', arguments: argument })
  await settle()
  return put(new CommonDetailLogic(argument))
}

describe('CommonDetailLogic', () => {
  it.each([
    [CommonDetailType.CASE_DETAIL, false, true],
    [CommonDetailType.CASE_DETAIL, true, false],
    [CommonDetailType.RECOVER_RECORD_DETAIL, false, true],
    [CommonDetailType.NOTE_DETAIL, false, false],
  ])('%s with noEdit %s offers the edit action: %s', async (type, noEdit, canEdit) => {
    const logic = await openDetail(generateCommonDetailData('x', null, 3, 't', type, { noEdit }))
    expect(logic.canEdit).toBe(canEdit)
  })

  it('opened without a record it shows an empty note without actions', async () => {
    const logic = await openDetail(undefined)
    expect([logic.state.data.content, logic.canEdit]).toEqual(['', false])
  })

  it.each([
    [CommonDetailType.CASE_DETAIL, '/writeCaseRecordPage', { caseId: 3 }],
    [CommonDetailType.RECOVER_RECORD_DETAIL, '/addRecoverRecordPage', { recordId: 3 }],
  ])('%s: a saved edit closes the detail too, a cancelled one keeps it', async (type, writer, args) => {
    // One detail page serves both halves: Nav.back() without a value counts as cancelled and
    // leaves it open, then Nav.back(1) hands a result to edit(), which closes the detail too and
    // ends at "/".
    const logic = await openDetail(generateCommonDetailData('x', null, 3, 't', type))
    void logic.edit()
    await settle()
    expect([Nav.currentRoute, Nav.current?.arguments]).toEqual([writer, args])
    Nav.back()
    await settle()
    expect(Nav.currentRoute).toBe('/commonDetailPage')
    void logic.edit()
    await settle()
    Nav.back(1)
    await settle()
    expect(Nav.currentRoute).toBe('/')
  })
})
