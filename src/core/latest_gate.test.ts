import { LatestGate } from './latest_gate'
import { ApiStream } from '@/http/api_stream'
import { GetxController } from './controller'

describe('LatestGate', () => {
  it('keeps the newest answer whatever order the answers arrive in', () => {
    const gate = new LatestGate()
    const shown: string[] = []
    const first = gate.guard(gate.start(), (v: string) => shown.push(v))
    const second = gate.guard(gate.start(), (v: string) => shown.push(v))
    second('b')
    first('a')
    expect(shown).toEqual(['b'])
    const third = gate.guard(gate.start(), (v: string) => shown.push(v))
    third('c')
    expect(shown).toEqual(['b', 'c'])
  })
})

describe('GetxController.ask', () => {
  class Page extends GetxController {}
  /** A request the test answers by hand. */
  function request<T>() {
    let answer!: (v: T) => void
    let refuse!: (e: unknown) => void
    const stream = new ApiStream<T>(new Promise<T>((res, rej) => ((answer = res), (refuse = rej))))
    return { stream, answer, refuse }
  }
  const tick = () => new Promise((r) => setTimeout(r, 0))

  it('hears only the newest request of a kind, answer or error, and nothing once closed', async () => {
    const page = new Page()
    const heard: string[] = []
    const [a, b, other] = [request<string>(), request<string>(), request<string>()]
    page.ask(
      'detail',
      a.stream,
      (v) => heard.push(v),
      () => heard.push('a failed'),
    )
    page.ask('detail', b.stream, (v) => heard.push(v))
    page.ask('comments', other.stream, (v) => heard.push(v))
    b.answer('newer')
    a.refuse(new Error('late'))
    other.answer('comments')
    await tick()
    expect(heard).toEqual(['newer', 'comments'])
    const c = request<string>()
    page.ask('detail', c.stream, (v) => heard.push(v))
    page._close()
    c.answer('after close')
    await tick()
    expect(heard).toEqual(['newer', 'comments'])
  })
})
