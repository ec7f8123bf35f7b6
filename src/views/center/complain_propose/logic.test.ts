/*
 * Runs the list, form and detail controllers together without rendering a page, from filing an
 * entry to finding it in the list and reading it back. The remaining cases cover the split by
 * client, refused submissions and the empty list.
 */
import { HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { overlayLog } from '@/platform/overlay'
import { capture } from '@/test/harness'
import { ComplainCreateLogic } from '../complain_create/logic'
import { ComplainDetailLogic } from '../complain_detail/logic'
import { settle, signedInAt } from '../test/center_session'
import { ComplainProposeLogic } from './logic'

/**
 * The spaces around the title matter: a filed entry must come back trimmed, while the form itself
 * must keep them.
 */
function fill(logic: ComplainCreateLogic) {
  const s = logic.state
  s.userName.text = '张三'
  s.userPhoneNumber.text = '13800000000'
  s.title.text = '  客服回复太慢  '
  s.content.text = '等了两天。'
}

describe('complaints and suggestions', () => {
  // The fixture keeps entries of front type 4 and 2 apart.
  it.each([
    [1, ['预约时间不准']],
    [2, ['希望增加夜间课程']],
  ])('client %s lists the entries of its own front type', async (clientType, titles) => {
    // Client 1 asks for front type 4 and client 2 for front type 2, so each sees a different
    // entry.
    await signedInAt('/complainPropose', { clientType })
    const list = put(new ComplainProposeLogic())
    list._ready()
    await settle()
    expect(list.state.list.map((c) => c.title)).toEqual(titles)
    expect(list.viewState).toBe(ViewState.SUCCESS)
  })

  it('files an entry, closes the form and finds it at the top of the refreshed list', async () => {
    await signedInAt('/complainPropose')
    const list = put(new ComplainProposeLogic())
    // Does what the list page does: the navigation promise completes when the form closes, and
    // only then is the list reloaded.
    const closed = Nav.toNamed('/complain_create').then(() => list.reload())
    const form = put(new ComplainCreateLogic())
    fill(form)
    form.changeType(2)
    // 0 differs from the default of 1, so the value read back at the end must have come from this
    // call.
    form.changeSex(0)
    form.commit()
    await closed
    // `closed` covers leaving the form and calling `reload`; the list's answer needs this further
    // wait.
    await settle()
    expect(overlayLog).toContain('toast:提交成功')
    expect(list.state.list[0]).toMatchObject({ title: '客服回复太慢', type: 2, frontType: 4 })
    expect(Nav.currentRoute).toBe('/complainPropose')

    // The id is taken from the reloaded list, so the detail request is for the entry just filed.
    const detail = put(new ComplainDetailLogic(list.state.list[0].id ?? undefined))
    detail._ready()
    await settle()
    expect(detail.state.entity).toMatchObject({ title: '客服回复太慢', content: '等了两天。', sex: 0 })
  })

  it.each([
    ['with the server message', () => HttpResponse.json({ code: 500, success: false, message: '内容含敏感词', result: null }), 'toast:内容含敏感词'],
    ['with "添加出错" when the failure has no message', () => HttpResponse.json({ code: 500, success: false, message: '', result: null }), 'toast:添加出错'],
  ])('keeps the form open %s', async (_, answer, toast) => {
    await signedInAt('/complain_create')
    capture('post', 'complaint_advice/mobileComplaintAdvice/add', answer)
    const form = put(new ComplainCreateLogic())
    fill(form)
    form.commit()
    // `commit` is not awaited, so the failure gets time to arrive before the toast is looked for.
    await settle()
    expect(overlayLog).toContain(toast)
    // Still on the form's route with the title untrimmed: trimming affects the request body, not
    // the input.
    expect([Nav.currentRoute, form.state.title.text]).toEqual(['/complain_create', '  客服回复太慢  '])
  })

  it('shows an empty list as the empty view', async () => {
    await signedInAt('/complainPropose')
    capture('get', 'complaint_advice/mobileComplaintAdvice/complaintAdvice', () => HttpResponse.json({ code: 200, success: true, message: '', result: { records: [] } }))
    const list = put(new ComplainProposeLogic())
    list._ready()
    await settle()
    // A successful answer without records ends in `NONE`, not in `SUCCESS`.
    expect(list.viewState).toBe(ViewState.NONE)
  })
})
