// Draws SVG figures into PNG files under public/assets/images with the Chromium the tests use.
import { chromium } from 'playwright'
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { chromiumArgs, chromiumPath } from './chromium.mjs'

/**
 * pictures: file name → { width, height, svg, view? } (view: the SVG's own size when it is drawn
 * larger or smaller). With keepExisting, a picture that is already there is left as it is.
 */
export async function drawPngs(pictures, { keepExisting = false } = {}) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() })
  const page = await browser.newPage()
  for (const [file, { width, height, svg, view }] of Object.entries(pictures)) {
    const path = `public/assets/images/${file}`
    if (keepExisting && existsSync(path)) continue
    mkdirSync(dirname(path), { recursive: true })
    const [vw, vh] = view ?? [width, height]
    await page.setViewportSize({ width, height })
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${vw} ${vh}" width="${width}" height="${height}">${svg}</svg></body></html>`,
    )
    writeFileSync(path, await page.locator('svg').screenshot({ omitBackground: true }))
  }
  await browser.close()
}
