/*
 * Checks which queries the controller sends as the tab and the day change, by recording the calls
 * to one stubbed endpoint. A single controller goes through opening, two tab changes and a day
 * choice, with waits in between so that the requests are recorded in order.
 */
import { put } from '@/core/registry'
import { ok } from '@/mock/util'
import { startApp } from '@/test/app_harness'
import { capture } from '@/test/harness'
import { TimeUtil } from '@/utils/time_util'
import { HomeRecoveryLogic } from './logic'

const settle = () => new Promise((r) => setTimeout(r, 30))

describe('HomeRecoveryLogic', () => {
  it('asks today on the first tab, then the tab or day chosen, never the same tab twice', async () => {
    await startApp({ secure: { token: 't', 'user-cache': JSON.stringify({ id: 34 }) } })
    const seen = capture('get', 'mobile_patient/consult/queryFamilyRecoverPageList', () => ok([{ orgName: '杭州康复医院', familyProjectDataList: [] }]))
    const logic = put(new HomeRecoveryLogic())
    expect(logic.state.times).toHaveLength(15)
    logic._ready()
    await settle()
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({ date: TimeUtil.parseString(new Date()), user_id: '34', pageNo: '1', pageSize: '10', type: '0' })
    // Tab 0 is already selected, so this call must send nothing; a request from it would make four
    // entries instead of three in the last check.
    logic.changeType(0)
    logic.changeType(1)
    await settle()
    // Writes the day into the state first, as DateStrip does, because the method called next takes
    // no date.
    logic.state.selectedTime = logic.state.times[14]
    logic.updateDateTimeSelected()
    await settle()
    expect(seen.map((r) => [r.url.searchParams.get('type'), r.url.searchParams.get('date')])).toEqual([
      ['0', TimeUtil.parseString(logic.state.times[0])],
      ['1', TimeUtil.parseString(logic.state.times[0])],
      ['1', TimeUtil.parseString(logic.state.times[14])],
    ])
  })
})
