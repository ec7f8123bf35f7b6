/*
 * Tests the controllers of the goal form and of the goal list without drawing a page. Each test
 * starts a work session, registers a controller, calls its ready hook by hand and then compares
 * the captured requests and the overlay log with what is expected. The log is shared by the whole
 * module, so the helpers empty it once the controller is open. Requests finish asynchronously,
 * which is why settle comes before checks on their outcome.
 */
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { overlayLog } from '@/platform/overlay'
import { capture } from '@/test/harness'
import { RecoverTargetListLogic } from '../recover_target_list/logic'
import { detailBeneath, okResult, refused } from '../test/records_kit'
import { settle, workApp } from '../test/work_session'
import { RecoverTargetLogic } from './logic'

/**
 * Loading entries are left out, so the tests compare just the toasts and errors.
 */
const messages = () => overlayLog.filter((l) => !l.startsWith('loading:'))

/**
 * Without a status no detail page controller is put beneath the form, as when the form is opened
 * right after a patient was added.
 */
async function openForm(argument: unknown, status?: number) {
  await workApp({ route: '/recoverTargetPage', arguments: argument })
  if (status !== undefined) await detailBeneath(status)
  const logic = put(new RecoverTargetLogic(argument))
  logic._ready()
  // Emptied in place, since the log is an imported array; what opening the form wrote must not
  // count as a message of the save.
  overlayLog.length = 0
  return logic
}

describe('RecoverTargetLogic', () => {
  it('adds a trimmed pair for the patient and closes with 1', async () => {
    const adds = capture('post', 'recovery_goals/mobileRecoveryGoals/add', okResult('添加成功！'))
    const logic = await openForm({ patientId: 5, showHeader: true }, 0)
    logic.state.shortController.text = '  独立站立30秒 '
    logic.state.longController.text = '可独立如厕'
    logic.editPatient()
    // The second call comes while the first save is still under way and is dropped by the saving
    // flag, so one request is expected below.
    logic.editPatient()
    await settle()
    expect(adds.map((a) => [JSON.parse(a.text), a.url.searchParams.get('patientId')])).toEqual([
      [{ patientId: 5, longGoals: '可独立如厕', shortGoals: '独立站立30秒' }, '5'],
    ])
    // The toast is the form's own text: the server's message ends in an exclamation mark and this
    // one does not.
    expect(messages()).toEqual(['toast:添加成功'])
  })

  it('edits a pair given an id, starting from its goals', async () => {
    const edits = capture('put', 'recovery_goals/mobileRecoveryGoals/edit', okResult('编辑成功!'))
    const logic = await openForm({ id: 3, patientId: 5, shortTermGoals: '旧短期', longTermGoals: '旧长期', showHeader: true }, 0)
    expect([logic.state.shortController.text, logic.state.longController.text]).toEqual(['旧短期', '旧长期'])
    logic.editPatient()
    await settle()
    // An edit names the pair by its id and sends no patientId, unlike an add.
    expect(JSON.parse(edits[0].text)).toEqual({ id: 3, longGoals: '旧长期', shortGoals: '旧短期' })
  })

  it.each([
    ['   ', '可独立如厕', '请输入患者的短期目标'],
    ['独立站立30秒', ' ', '请输入患者的长期目标'],
  ])('goals "%s" and "%s" are refused with "%s"', async (short, long, message) => {
    // Blank goals are trimmed to nothing and stopped before a request is made, so no settle is
    // needed; the short goal is checked first.
    const logic = await openForm({ patientId: 5 }, 0)
    logic.state.shortController.text = short
    logic.state.longController.text = long
    logic.editPatient()
    expect(messages()).toEqual([`toast:${message}`])
  })

  it('an ended treatment cannot save; without the detail page below (after adding a patient) it can', async () => {
    // Status 1 marks the ended treatment, and hiding the bottom bar takes the save button away.
    expect((await openForm({ patientId: 5 }, 1)).hideBottomBar).toBe(true)
    const fresh = await openForm({ patientId: 600, showHeader: false })
    expect([fresh.hideBottomBar, fresh.viewState]).toEqual([false, ViewState.SUCCESS])
  })

  it('a refused save keeps the page open and says why', async () => {
    capture('post', 'recovery_goals/mobileRecoveryGoals/add', refused('保存失败'))
    const logic = await openForm({ patientId: 5 })
    logic.state.shortController.text = 'a'
    logic.state.longController.text = 'b'
    logic.editPatient()
    await settle()
    // The route is unchanged, saving is back to false so that another try is possible, and the
    // reason is logged as an error rather than a toast.
    expect([Nav.currentRoute, logic.saving, messages()]).toEqual(['/recoverTargetPage', false, ['error:保存失败']])
  })
})

describe('RecoverTargetListLogic', () => {
  async function openList() {
    await workApp({ route: '/recoverTargetListPage', arguments: 1 })
    await detailBeneath(0)
    const logic = put(new RecoverTargetListLogic(1))
    logic._ready()
    await settle()
    overlayLog.length = 0
    return logic
  }

  it("lists the patient's goals", async () => {
    const seen = capture('get', 'recovery_goals/mobileRecoveryGoals/list', okResult([{ id: 1, shortGoals: 'a', longGoals: 'b' }]))
    const logic = await openList()
    // The first load asks for page 1 in tens, with the id taken from the plain number given as
    // argument.
    expect(seen[0].url.search).toBe('?patient_id=1&pageNo=1&pageSize=10')
    expect(logic.state.list.map((g) => g.id)).toEqual([1])
  })

  it('a delete removes the pair on the server and reloads', async () => {
    const logic = await openList()
    expect(logic.state.list.map((g) => g.id)).toEqual([1])
    logic.deleteTargetById(1)
    await settle()
    // NONE shows that the reload took place and found the list empty after its one pair was
    // deleted.
    expect([logic.viewState, messages()]).toEqual([ViewState.NONE, ['toast:删除成功']])
  })

  it('a refused delete says why and keeps the list', async () => {
    const logic = await openList()
    // Set up after the list has loaded, so the refusal meets the delete alone.
    capture('delete', 'recovery_goals/mobileRecoveryGoals/delete', refused('无权删除'))
    logic.deleteTargetById(1)
    await settle()
    expect([logic.viewState, logic.state.list.length, messages()]).toEqual([ViewState.SUCCESS, 1, ['error:无权删除']])
  })
})
