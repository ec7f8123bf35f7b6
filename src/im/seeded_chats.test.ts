import { STARTED } from '@/mock/clock'
import { LocalImHub } from '@/platform/im/memory'
import { capture } from '@/test/harness'
import { SEEDED_CHATS_PATH, seededChats } from './seeded_chats'

// The page's hub is made anew at every load and opens with the demo server's seeded messages.

/** What the chat list of 张三 shows after a page load at that moment: each conversation's last message and its time. */
async function chatListAt(moment: number) {
  vi.setSystemTime(moment)
  const im = LocalImHub.withDemoData(await seededChats()).session()
  await im.initSDK(0, 'none', {})
  await im.login('34', 'sig')
  const page = (await im.getConversationList('0', 100)).data!
  return page.conversationList.map((c) => [c.conversationID, c.lastMessage?.textElem?.text, c.lastMessage?.timestamp])
}

describe('the seeded conversations', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }))
  afterEach(() => vi.useRealTimers())

  it("read the same times at two loads of the page, told from the back-end's start", async () => {
    const first = await chatListAt(Date.now())
    const later = await chatListAt(Date.now() + 18 * 60_000)
    expect(first.map(([id]) => id).sort()).toEqual(['c2c_12', 'c2c_13'])
    expect(later).toEqual(first)
    for (const [, , time] of first) expect(time).toBeLessThan(STARTED.unix())
  })

  it('are none from a server that keeps no such list', async () => {
    capture('get', SEEDED_CHATS_PATH, () => new Response('not found', { status: 404 }))
    expect(await seededChats()).toEqual([])
  })
})
