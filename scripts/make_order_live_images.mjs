// Draws the pictures of the order page and the live screens as files with the same Chromium the
// tests use. A picture that already exists is left as it is.
import { chromium } from 'playwright'
import { existsSync, writeFileSync } from 'node:fs'
import { chromiumArgs, chromiumPath } from './chromium.mjs'
import { drawPngs } from './draw_pngs.mjs'

const green = '#31D880'

const files = {
  'icon_weixin@2x.png': [96, 96, `<circle cx="48" cy="48" r="46" fill="#28C445"/><ellipse cx="40" cy="42" rx="24" ry="19" fill="#fff"/><path d="M26 56l-4 10 12-6z" fill="#fff"/><ellipse cx="60" cy="56" rx="19" ry="15" fill="#eafff0" stroke="#28C445" stroke-width="3"/><circle cx="32" cy="38" r="3.5" fill="#28C445"/><circle cx="48" cy="38" r="3.5" fill="#28C445"/><circle cx="54" cy="54" r="3" fill="#28C445"/><circle cx="66" cy="54" r="3" fill="#28C445"/>`],
  'icon_jine@2x.png': [96, 96, `<circle cx="48" cy="48" r="46" fill="#FF9A2E"/><rect x="22" y="30" width="52" height="38" rx="7" fill="#fff"/><rect x="22" y="38" width="52" height="8" fill="#FFD9A8"/><circle cx="62" cy="56" r="5" fill="#FF9A2E"/>`],
  'icon_jiantou1@2x.png': [24, 40, `<path d="M6 6l12 14-12 14" fill="none" stroke="#999999" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`],
  'bg_youhuiquan@2x.png': [690, 202, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFF4EE"/><stop offset="1" stop-color="#FFE3D6"/></linearGradient></defs><rect width="690" height="202" rx="20" fill="url(#g)"/><path d="M470 18v166" stroke="#F7B9A0" stroke-width="3" stroke-dasharray="10 8"/><circle cx="470" cy="0" r="16" fill="#F7F7F7"/><circle cx="470" cy="202" r="16" fill="#F7F7F7"/>`],
  'icon_huiyuan @2x.png': [40, 40, `<circle cx="20" cy="20" r="19" fill="#FFB300"/><path d="M9 27l2-13 5 6 4-9 4 9 5-6 2 13z" fill="#fff"/>`],
}

await drawPngs(Object.fromEntries(Object.entries(files).map(([file, [width, height, svg]]) => [file, { width, height, svg }])), { keepExisting: true })

// The card placeholder is named as a JPEG picture, so it is drawn as one.
const jpegs = {
  'yisheng2.jpeg': [480, 320, `<rect width="480" height="320" fill="#EAF7F0"/><circle cx="240" cy="128" r="54" fill="#BFE9D2"/><path d="M138 290c10-70 52-104 102-104s92 34 102 104z" fill="#BFE9D2"/><path d="M226 210h28v40h-28z" fill="${green}"/><path d="M240 218v24M228 230h24" stroke="#fff" stroke-width="5"/><circle cx="420" cy="60" r="30" fill="#ffffff" opacity="0.6"/>`],
}
const pending = Object.entries(jpegs).filter(([file]) => !existsSync(`public/assets/images/${file}`))
if (pending.length) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() })
  const page = await browser.newPage()
  for (const [file, [width, height, svg]] of pending) {
    await page.setViewportSize({ width, height })
    await page.setContent(`<html><body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${svg}</svg></body></html>`)
    writeFileSync(`public/assets/images/${file}`, await page.locator('svg').screenshot({ type: 'jpeg', quality: 90 }))
  }
  await browser.close()
}
