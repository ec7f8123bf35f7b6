// Draws the pictures of the order page and the live screens as files with the same Chromium the
// tests use. A picture that already exists is left as it is.
import { chromium } from 'playwright'
import { existsSync, writeFileSync } from 'node:fs'
import { chromiumArgs, chromiumPath } from './chromium.mjs'
import { drawPngs } from './draw_pngs.mjs'

/**
 * Only fabu.png and yisheng2.jpeg use this constant. The same colour is written out in bg_end.png,
 * img_touxiang4.png and lianmai.png, so a new green has to be put there as well.
 */
const green = '#31D880'

/**
 * Some drawings have to be changed together. The two star icons use one and the same path, as an
 * outline and filled, so the star keeps its shape when one replaces the other. In the coupon
 * background the circles at y 0 and y 202 are centred on the edges, so just their inner halves
 * show, as notches of radius 16 at both ends of the dashed line at x 470. Their #F7F7F7 is painted
 * rather than cut out, so it has to match the colour behind the coupon.
 */
const files = {
  'icon_weixin@2x.png': [
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="#28C445"/><ellipse cx="40" cy="42" rx="24" ry="19" fill="#fff"/><path d="M26 56l-4 10 12-6z" fill="#fff"/><ellipse cx="60" cy="56" rx="19" ry="15" fill="#eafff0" stroke="#28C445" stroke-width="3"/><circle cx="32" cy="38" r="3.5" fill="#28C445"/><circle cx="48" cy="38" r="3.5" fill="#28C445"/><circle cx="54" cy="54" r="3" fill="#28C445"/><circle cx="66" cy="54" r="3" fill="#28C445"/>`,
  ],
  'icon_jine@2x.png': [
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="#FF9A2E"/><rect x="22" y="30" width="52" height="38" rx="7" fill="#fff"/><rect x="22" y="38" width="52" height="8" fill="#FFD9A8"/><circle cx="62" cy="56" r="5" fill="#FF9A2E"/>`,
  ],
  'icon_jiantou1@2x.png': [24, 40, `<path d="M6 6l12 14-12 14" fill="none" stroke="#999999" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`],
  'bg_youhuiquan@2x.png': [
    690,
    202,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFF4EE"/><stop offset="1" stop-color="#FFE3D6"/></linearGradient></defs><rect width="690" height="202" rx="20" fill="url(#g)"/><path d="M470 18v166" stroke="#F7B9A0" stroke-width="3" stroke-dasharray="10 8"/><circle cx="470" cy="0" r="16" fill="#F7F7F7"/><circle cx="470" cy="202" r="16" fill="#F7F7F7"/>`,
  ],
  'icon_shijian@2x.png': [
    56,
    56,
    `<circle cx="28" cy="28" r="24" fill="none" stroke="#999999" stroke-width="4"/><path d="M28 14v15l10 6" fill="none" stroke="#999999" stroke-width="4" stroke-linecap="round"/>`,
  ],
  'icon_shoucang@2x.png': [
    80,
    80,
    `<path d="M40 8l9.4 19.6 21.6 2.8-15.8 14.8 4 21.4L40 56.2 20.8 66.6l4-21.4L9 30.4l21.6-2.8z" fill="none" stroke="#666666" stroke-width="5" stroke-linejoin="round"/>`,
  ],
  'icon_yishoucang@2x.png': [
    80,
    80,
    `<path d="M40 8l9.4 19.6 21.6 2.8-15.8 14.8 4 21.4L40 56.2 20.8 66.6l4-21.4L9 30.4l21.6-2.8z" fill="#FFB300" stroke="#FFB300" stroke-width="5" stroke-linejoin="round"/>`,
  ],
  'fabu.png': [
    88,
    88,
    `<circle cx="44" cy="44" r="40" fill="${green}"/><path d="M24 44l40-18-12 40-8-14z" fill="#fff"/><path d="M44 52l20-26" stroke="${green}" stroke-width="3"/>`,
  ],
  'icon_fenxiang@2x.png': [
    80,
    80,
    `<circle cx="58" cy="18" r="9" fill="none" stroke="#333333" stroke-width="5"/><circle cx="20" cy="40" r="9" fill="none" stroke="#333333" stroke-width="5"/><circle cx="58" cy="62" r="9" fill="none" stroke="#333333" stroke-width="5"/><path d="M28 36l22-13M28 44l22 13" stroke="#333333" stroke-width="5"/>`,
  ],
  'bg_end.png': [
    750,
    1334,
    `<defs><linearGradient id="e" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#23414F"/><stop offset="1" stop-color="#0E1C24"/></linearGradient></defs><rect width="750" height="1334" fill="url(#e)"/><circle cx="620" cy="180" r="220" fill="#31D880" opacity="0.10"/><circle cx="90" cy="1150" r="260" fill="#2FA7F5" opacity="0.08"/>`,
  ],
  'img_touxiang4.png': [
    296,
    296,
    `<circle cx="148" cy="148" r="148" fill="#DDF3E7"/><circle cx="148" cy="118" r="52" fill="#F6D5B8"/><path d="M112 110c0-34 16-52 36-52s36 18 36 52c-10-14-22-20-36-20s-26 6-36 20z" fill="#4a3b32"/><path d="M58 260c10-56 46-86 90-86s80 30 90 86z" fill="#31D880"/>`,
  ],
  'liwu.png': [
    130,
    130,
    `<circle cx="65" cy="65" r="62" fill="#FF5A7A"/><rect x="30" y="58" width="70" height="44" rx="6" fill="#fff"/><rect x="26" y="44" width="78" height="18" rx="5" fill="#FFE0E6"/><path d="M65 44v58" stroke="#FF5A7A" stroke-width="8"/><path d="M65 44c-8-16-26-16-22-4 3 6 14 4 22 4zM65 44c8-16 26-16 22-4-3 6-14 4-22 4z" fill="#FFE0E6"/>`,
  ],
  'ren.png': [84, 84, `<circle cx="42" cy="30" r="14" fill="#fff"/><path d="M16 72c2-18 12-28 26-28s24 10 26 28z" fill="#fff"/>`],
  'pause.png': [
    128,
    128,
    `<circle cx="64" cy="64" r="60" fill="rgba(0,0,0,0.45)"/><rect x="44" y="38" width="14" height="52" rx="3" fill="#fff"/><rect x="70" y="38" width="14" height="52" rx="3" fill="#fff"/>`,
  ],
  'bofang.png': [128, 128, `<circle cx="64" cy="64" r="60" fill="rgba(0,0,0,0.45)"/><path d="M52 38v52l40-26z" fill="#fff"/>`],
  'laba.png': [
    128,
    128,
    `<circle cx="64" cy="64" r="60" fill="rgba(0,0,0,0.45)"/><path d="M36 54h14l24-18v56L50 74H36z" fill="#fff"/><path d="M84 50c8 8 8 20 0 28" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  ],
  'gengduo.png': [
    128,
    128,
    `<circle cx="64" cy="64" r="60" fill="rgba(0,0,0,0.45)"/><circle cx="40" cy="64" r="8" fill="#fff"/><circle cx="64" cy="64" r="8" fill="#fff"/><circle cx="88" cy="64" r="8" fill="#fff"/>`,
  ],
  'lubo.png': [
    160,
    160,
    `<circle cx="80" cy="80" r="74" fill="#444"/><circle cx="80" cy="80" r="30" fill="#E02020"/><circle cx="80" cy="80" r="46" fill="none" stroke="#fff" stroke-width="6"/>`,
  ],
  'guanbi.png': [160, 160, `<circle cx="80" cy="80" r="74" fill="#444"/><path d="M56 56l48 48M104 56l-48 48" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`],
  'fanzhuan2.png': [
    160,
    160,
    `<circle cx="80" cy="80" r="74" fill="#444"/><rect x="40" y="56" width="80" height="56" rx="10" fill="none" stroke="#fff" stroke-width="7"/><path d="M66 46h28" stroke="#fff" stroke-width="7"/><path d="M68 84a12 12 0 0 1 24-4l6-4v14h-14l5-4a6 6 0 0 0-12 2z" fill="#fff"/>`,
  ],
  'lianmai.png': [
    128,
    128,
    `<circle cx="64" cy="64" r="60" fill="#31D880"/><rect x="54" y="30" width="20" height="40" rx="10" fill="#fff"/><path d="M42 62a22 22 0 0 0 44 0" fill="none" stroke="#fff" stroke-width="6"/><path d="M64 84v14M52 98h24" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  ],
  'icon_huiyuan @2x.png': [40, 40, `<circle cx="20" cy="20" r="19" fill="#FFB300"/><path d="M9 27l2-13 5 6 4-9 4 9 5-6 2 13z" fill="#fff"/>`],
}

// The await finishes the PNG files before the JPEG part begins. If it fails, the script ends here
// and no JPEG is drawn.
await drawPngs(Object.fromEntries(Object.entries(files).map(([file, [width, height, svg]]) => [file, { width, height, svg }])), { keepExisting: true })

// The card placeholder is named as a JPEG picture, so it is drawn as one.
const jpegs = {
  'avatar.jpeg': [
    144,
    144,
    `<rect width="144" height="144" fill="#DDE7EE"/><circle cx="72" cy="56" r="26" fill="#AFC3D1"/><path d="M24 138c4-34 24-52 48-52s44 18 48 52z" fill="#AFC3D1"/>`,
  ],
  'yisheng2.jpeg': [
    480,
    320,
    `<rect width="480" height="320" fill="#EAF7F0"/><circle cx="240" cy="128" r="54" fill="#BFE9D2"/><path d="M138 290c10-70 52-104 102-104s92 34 102 104z" fill="#BFE9D2"/><path d="M226 210h28v40h-28z" fill="${green}"/><path d="M240 218v24M228 230h24" stroke="#fff" stroke-width="5"/><circle cx="420" cy="60" r="30" fill="#ffffff" opacity="0.6"/>`,
  ],
}
/**
 * Keeps just the pictures with no file yet: if avatar.jpeg exists and yisheng2.jpeg does not, one
 * entry is left. The test looks at the name alone, so an edited drawing needs its old file deleted
 * first. The path is relative to the working directory, so run the script from the folder that
 * holds public.
 */
const pending = Object.entries(jpegs).filter(([file]) => !existsSync(`public/assets/images/${file}`))
// With nothing to draw, no browser is started at all.
if (pending.length) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() })
  // One page is enough for all the pictures, because its size and its content are both replaced
  // for each one.
  const page = await browser.newPage()
  // The pictures are drawn one after another. They share the page, so running the turns at the
  // same time would mix one picture's size with another's content.
  for (const [file, [width, height, svg]] of pending) {
    // The window takes the picture's own size before the content is set, so the whole drawing is
    // in view. At the default scale of one, yisheng2.jpeg comes out at 480 by 320 pixels.
    await page.setViewportSize({ width, height })
    // The table holds only the shapes, so the svg element around them is added here. Its viewBox
    // equals its size, which makes one drawing unit one pixel. The zero margin removes the gap
    // that browsers put around the body by default, which would push the drawing partly out of the
    // window.
    await page.setContent(
      `<html><body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${svg}</svg></body></html>`,
    )
    // Takes a picture of the svg element rather than the page and writes the returned bytes
    // straight to the file. JPEG has no transparency, so each drawing in the table starts with a
    // rectangle that covers its full area; keep that in new ones. The write does not create
    // folders, so public/assets/images has to exist already.
    writeFileSync(`public/assets/images/${file}`, await page.locator('svg').screenshot({ type: 'jpeg', quality: 90 }))
  }
  // Ends the browser process, which could otherwise keep the script from exiting.
  await browser.close()
}
