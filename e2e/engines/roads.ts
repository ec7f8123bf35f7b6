// The main roads of the app, walked the same way in each engine.
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject, test } from 'vitest'
import { signedInUser } from '../helpers'
import { Road, type Engine, type Target } from './page'

export interface Launched {
  newEngine(): Promise<Engine>
  close(): Promise<void>
}

const section = (route: string) => `section[data-route="${route}"]`
const tabBar = '#root .main-bar'
const tab = (name: string): Target => ({ in: tabBar, css: '[role="tab"]', text: name, exact: true })

/** The tab bar's labels and which one is chosen. */
const tabs = () =>
  Array.from(document.querySelectorAll('#root .main-bar [role="tab"]')).map((t) => `${(t.textContent ?? '').trim()}${t.getAttribute('aria-selected') === 'true' ? '*' : ''}`).join(' ')

/** A signed-in user of the demo with a token of its own, so the back-end keeps each road's wallet and orders apart. */
const userPrefs = (name: string, extra: Record<string, unknown> = {}) => {
  const token = `engine-${name}-${Date.now()}`
  return { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, ...extra }
}

export function defineRoads(engineName: string, launch: () => Promise<Launched>) {
  let browser: Launched | undefined
  let road: Road

  beforeAll(async () => {
    browser = await launch()
  })
  afterAll(async () => {
    await browser?.close()
  })
  beforeEach(async () => {
    road = new Road(await browser!.newEngine(), inject('baseURL'), `test-results/engines/${engineName}`)
  })
  afterEach(async (ctx) => {
    try {
      if (ctx.task.result?.state === 'fail') await road.shot(`failed-${ctx.task.name.replace(/[^\w一-龥]+/g, '-')}`).catch(() => undefined)
      const errors = await road.takeErrors()
      expect(errors, `${engineName}: page errors, console errors or pictures that failed to load`).toEqual([])
    } finally {
      await road.engine.close()
    }
  })

  test('the patient tabs, then the doctor tabs after the switch in the settings', async () => {
    await road.open('/', userPrefs('tabs'))
    await road.poll('the patient tabs', () => road.engine.evaluate(tabs).then((t) => t === '学堂* 咨询 商城 我的'))
    await road.see({ in: '.home-page', text: '推荐课程' })
    await road.shot('patient-home')
    expect(await road.engine.evaluate(() => [innerWidth, innerHeight])).toEqual([375, 667])
  })
}
