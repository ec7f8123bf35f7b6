import type { Page } from '@playwright/test'

/** Seeds the device preferences (as the web build keeps them) before the app starts. */
export async function seedPreferences(page: Page, values: Record<string, unknown>, extra: Record<string, string> = {}) {
  await page.addInitScript(
    ([prefs, raw]) => {
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v))
      for (const [k, v] of Object.entries(raw)) localStorage.setItem(k, v)
    },
    [values, extra] as const,
  )
}

export const signedInUser = { id: 34, name: '张三', phone: '13800000000', token: 'demo-token', groups: 1, role: 1, userType: 1 }

export const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` })
