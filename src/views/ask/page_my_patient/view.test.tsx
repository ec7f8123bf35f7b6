/*
 * Starts the app as doctor 34 with one stored conversation and follows the patient list from its
 * first load to its removal. It watches a shared lookup for the consulting doctor's id, which the
 * logic replaces while it is open and must restore afterwards.
 */
import { put, remove } from '@/core/registry'
import { ImLogic } from '@/im/im_logic'
import { ok } from '@/mock/util'
import { currentHub } from '@/platform/im'
import { startApp } from '@/test/app_harness'
import { capture } from '@/test/harness'
import { currentConsultDoctorIdLookup, setConsultDoctorIdLookup } from '@/views/ask/page_select_patient/logic'
import { MyPatientLogic } from './view'

const settle = () => new Promise((r) => setTimeout(r, 30))

describe('my patients', () => {
  it("lists the doctor's own conversations, lends the home's doctor, and gives the tab's lookup back on close", async () => {
    await startApp({ secure: { token: 't', 'user-cache': JSON.stringify({ id: 34, name: '张三' }) } })
    const hub = currentHub()
    hub.store({ from: '7', to: '34', text: '医生好' })
    const im = put(new ImLogic())
    im.userId = 34
    await im.imManager.initImSDK()
    await settle()
    const home = capture('get', 'mobile_Doctor/homepage/queryConsultDoctorHome', () => ok({ processCode: 200, doctor: { id: 12 } }))
    const tabLookup = () => 99
    // Installed before the logic is created, so there is an earlier lookup to give back; the last
    // check compares the function itself.
    setConsultDoctorIdLookup(tabLookup)
    const logic = put(new MyPatientLogic())
    logic._ready()
    await settle()
    expect(home[0].url.searchParams.get('user_id')).toBe('34')
    expect(logic.state.list.map((c) => c.userID)).toEqual(['7'])
    // The first call fetches the current lookup, the second runs it: 12 comes from the stubbed
    // home, not 99 from the tab.
    expect(currentConsultDoctorIdLookup()()).toBe(12)
    // The organisation's home does not apply here.
    logic.switchShow()
    expect(logic.state.showType).toBe(1)
    remove(MyPatientLogic, undefined, logic)
    expect(currentConsultDoctorIdLookup()).toBe(tabLookup)
  })
})
