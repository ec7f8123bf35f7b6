/*
 * Runs the chat list page against an in-memory message hub with two conversations, then pins one
 * and deletes the other. Each step is checked both on the screen and in the hub.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react'
import { imSignedIn } from '@/views/patient/chat/test/chat_session'
import { AskChatListPage } from './view'

afterEach(() => cleanup())

const rowOf = (name: string) => screen.getAllByTestId('chat-msg-item').find((r) => within(r).queryByText(name))

describe('AskChatListPage', () => {
  it('pins with a swipe action and deletes after confirming', async () => {
    const { hub } = await imSignedIn({ userId: 12, clientType: 2 })
    hub.setProfile('34', '张三', null)
    hub.setProfile('35', '李四', null)
    hub.store({ from: '34', to: '12', text: '医生好' })
    hub.store({ from: '35', to: '12', text: '膝盖疼' })
    render(<AskChatListPage showHeader />)
    expect(screen.getByText('患者咨询')).toBeTruthy()
    await screen.findByText('膝盖疼')

    // Index 1 is the row of 张三, as the pinned conversation c2c_34 shows below.
    fireEvent.click(screen.getAllByText('置顶')[1])
    await act(async () => undefined)
    expect(within(rowOf('张三')!).getByText('置顶')).toBeTruthy()
    expect(screen.getAllByText('取消置顶')).toHaveLength(1)
    expect(hub.conversation('12', 'c2c_34').isPinned).toBe(true)

    // Matches the button under both of its labels, so an index still counts rows while one row is
    // asking for confirmation.
    const deleteOf = () => screen.getAllByText(/^(删除|确认删除)$/)
    fireEvent.click(deleteOf()[0])
    expect(screen.getByText('确认删除')).toBeTruthy()
    expect(rowOf('李四')).toBeTruthy()
    fireEvent.click(screen.getByText('确认删除'))
    // Outlasts the 200 ms the row spends folding away before it is deleted.
    await act(() => new Promise((r) => setTimeout(r, 300)))
    expect(rowOf('李四')).toBeUndefined()
    expect(hub.listed('12')).toEqual(['c2c_34'])
  })
})
