/*
 * Tests how the help list picks its request and which answer it keeps. An empty or blank text
 * loads all notes, other text goes to the search endpoint, and the two are captured separately.
 * Delayed answers then check that a newer reload always wins over an older one.
 */
import { delay, HttpResponse } from 'msw'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { capture } from '@/test/harness'
import { settle, signedInAt } from '../test/center_session'
import { HelpNotesLogic } from './logic'

/**
 * Builds a page of notes whose ids are their positions: titles a and b get 0 and 1, and no titles
 * give an empty page.
 */
const notes = (...titles: string[]) =>
  HttpResponse.json({ code: 200, success: true, message: '', result: { records: titles.map((title, id) => ({ id, title, content: '<p>x</p>' })) } })

async function openList() {
  await signedInAt('/helpNotes')
  const logic = put(new HelpNotesLogic())
  return logic
}

describe('HelpNotesLogic', () => {
  it('lists all notes for an empty or blank text and searches a trimmed text', async () => {
    const plain = capture('get', 'helptext/mobileHelptext/helptext', () => notes('a', 'b'))
    const search = capture('get', 'helptext/mobileHelptext/searchHelptextList', () => notes('b'))
    const logic = await openList()
    // Three spaces must lead to the plain request, without any search.
    logic.state.searchController.text = '   '
    logic._ready()
    await settle()
    logic.state.searchController.text = ' 直播 '
    logic.reload()
    await settle()
    // One plain request in total: the later search must not fetch the full list as well.
    expect(plain.map((r) => r.url.search)).toEqual(['?type=3&pageNo=1&pageSize=10'])
    expect(search.map((r) => r.url.searchParams.get('content'))).toEqual(['直播'])
    expect(logic.state.list.map((n) => n.title)).toEqual(['b'])
  })

  it('keeps the list of the newest text when an older answer arrives later', async () => {
    capture('get', 'helptext/mobileHelptext/searchHelptextList', () => notes('fast'))
    const logic = await openList()
    // The first text's answer is slow; the second text answers at once.
    capture('get', 'helptext/mobileHelptext/helptext', async () => {
      await delay(80)
      return notes('slow')
    })
    // The field is still empty, so this goes to the slow plain endpoint; the next reload goes to
    // the search and overtakes it.
    logic.reload()
    logic.state.searchController.text = '密码'
    logic.reload()
    await settle()
    expect(logic.state.list.map((n) => n.title)).toEqual(['fast'])
    // Waits beyond the 80 ms delay, so the old answer has had its chance to replace the list.
    await delay(120)
    expect(logic.state.list.map((n) => n.title)).toEqual(['fast'])
  })

  it('ignores the failure of a stale request', async () => {
    const logic = await openList()
    capture('get', 'helptext/mobileHelptext/helptext', async () => {
      await delay(60)
      return HttpResponse.error()
    })
    capture('get', 'helptext/mobileHelptext/searchHelptextList', () => notes('found'))
    logic.reload()
    logic.state.searchController.text = '找'
    logic.reload()
    // The failure comes after about 60 ms, so by now it has arrived and must have left the found
    // note and the success state alone.
    await delay(100)
    expect([logic.viewState, logic.state.list.length]).toEqual([ViewState.SUCCESS, 1])
  })

  // An empty result still counts as a success, so the state must not switch to the empty view.
  it('shows a search without a match as an empty list, not the empty view', async () => {
    capture('get', 'helptext/mobileHelptext/searchHelptextList', () => notes())
    const logic = await openList()
    logic.state.searchController.text = '无此内容'
    logic.reload()
    await settle()
    expect([logic.viewState, logic.state.list]).toEqual([ViewState.SUCCESS, []])
  })
})
