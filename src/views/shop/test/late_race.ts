import { http } from 'msw'
import type { GetxController } from '@/core/controller'
import { server } from '@/mock/node'
import { api } from '@/mock/util'
import { overlayLog } from '@/platform/overlay'
import { heldAnswers } from '@/test/harness'

/**
 * One late answer: the first request of `path` from `open`'s end on is held back, the second is
 * made and answered, then the first answers. What the screen shows must stay the second's.
 */
export interface LateRace<C extends GetxController> {
  name: string
  method: 'get' | 'post'
  path: string
  /** The answers of the first and the second request. */
  answers: [() => Response, () => Response]
  open: () => Promise<C>
  first: (c: C) => void
  second: (c: C) => void
  shown: (c: C) => unknown
  newest: unknown
}

/** A race of any screen, for one table of them. */
export const lateRace = <C extends GetxController>(race: LateRace<C>): LateRace<GetxController> => race as unknown as LateRace<GetxController>

/** Runs a race and checks that the newest answer is shown, and nothing speaks for the older one. */
export async function runLateRace<C extends GetxController>(race: LateRace<C>, settle: () => Promise<unknown>): Promise<void> {
  const c = await race.open()
  const net = heldAnswers()
  server.use(http[race.method](api(race.path), async () => race.answers[(await net.next()) - 1]()))
  net.hold(1)
  race.first(c)
  race.second(c)
  await expect.poll(() => race.shown(c)).toEqual(race.newest)
  overlayLog.length = 0
  net.release(1)
  await settle()
  expect(race.shown(c)).toEqual(race.newest)
  expect(overlayLog.filter((l) => l.startsWith('error:'))).toEqual([])
}
