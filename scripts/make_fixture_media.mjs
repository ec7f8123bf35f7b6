// Draws the demo back-end's own pictures, course video and live stream into src/mock/media with
// the Chromium the tests use; the two videos are encoded from drawn frames with ffmpeg. The files
// are committed, so neither the demo nor CI needs ffmpeg. Run again to redraw them all.
import { chromium } from 'playwright'
import { execFileSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromiumArgs, chromiumPath } from './chromium.mjs'

/**
 * Relative to the working directory, so the script must be started from the project root.
 */
const OUT = 'src/mock/media'
/**
 * Pairs of gradient start and end colour. Covers and heads index it directly with 0 to 5, so
 * shortening it below six entries makes them read undefined and fail.
 */
const PALETTE = [
  ['#31D880', '#1FA866'],
  ['#4AA3F0', '#2A6FD6'],
  ['#FF9046', '#F0612E'],
  ['#9B7BF0', '#6A4FD8'],
  ['#F06C8A', '#D8436A'],
  ['#2BB9B0', '#178F88'],
]

/**
 * Runs from the top left to the bottom right corner of the shape that uses it. The id must match
 * the url(#g) in the caller's fill; all callers can share "g" because each picture is rendered in
 * its own page content.
 */
const gradient = (id, [a, b]) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`

/** A person doing an exercise: arms at the given angle (0 down, 1 up). */
function figure(cx, cy, s, lift, colour = '#fff') {
  // The angle is measured from straight up: lift 0 gives 0.85π (153°, arms hanging slightly
  // outwards), 0.5 gives 85.5° (nearly level) and 1 gives 0.1π (18°, arms almost upright).
  const a = Math.PI * (0.85 - 0.75 * lift)
  // Both arms start at the shoulder, 16 units below cy, and are 34 units long before scaling; dir
  // 1 or -1 mirrors them. The cosine is negated because y grows downwards in SVG: at lift 0 and
  // scale 1 the hand ends about 15 to the side and 30 below the shoulder.
  const arm = (dir) => `M${cx} ${cy + 16 * s} l${dir * Math.sin(a) * 34 * s} ${-Math.cos(a) * 34 * s}`
  // From the top of the head at cy - 22s to the feet at cy + 92s the figure is 114s tall, plus
  // half a stroke. A cover with cy 88 and s 1.3 thus has its feet near 208, just above the dark
  // band at 214.
  return (
    `<g stroke="${colour}" stroke-width="${9 * s}" stroke-linecap="round" fill="none">` +
    `<path d="M${cx} ${cy + 8 * s} v${44 * s}"/><path d="${arm(1)}"/><path d="${arm(-1)}"/>` +
    `<path d="M${cx} ${cy + 52 * s} l${-18 * s} ${40 * s}M${cx} ${cy + 52 * s} l${18 * s} ${40 * s}"/></g>` +
    `<circle cx="${cx}" cy="${cy - 8 * s}" r="${14 * s}" fill="${colour}"/>`
  )
}

/**
 * The index shifts the circles, figure and bars a little so that the covers differ. The arm lift
 * (i % 3) / 2 goes through 0, 0.5 and 1 and then repeats.
 */
const cover = (i) => {
  const [w, h] = [480, 270]
  return [
    w,
    h,
    gradient('g', PALETTE[i]) +
      `<rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${390 - i * 20}" cy="60" r="110" fill="#fff" opacity="0.16"/>` +
      `<circle cx="60" cy="${250 - i * 6}" r="120" fill="#fff" opacity="0.12"/><rect x="0" y="214" width="${w}" height="56" fill="#000" opacity="0.08"/>` +
      figure(170 + i * 24, 88, 1.3, (i % 3) / 2) +
      `<rect x="${300 - i * 8}" y="150" width="110" height="12" rx="6" fill="#fff" opacity="0.7"/><rect x="${300 - i * 8}" y="172" width="70" height="12" rx="6" fill="#fff" opacity="0.5"/>`,
  ]
}

/**
 * Both colour lists below have one entry per head, so i must stay within 0 to 5. The background
 * takes the palette entry two further on, wrapping round (i = 4 uses entry 0), and so never
 * matches the clothes, which use entry i.
 */
const head = (i) => {
  const skin = ['#F6D5B8', '#EFC6A0', '#F8DCC4', '#E9BC94', '#F3CFAE', '#F7D9BE'][i]
  const hair = ['#3B2F2A', '#6B4A35', '#222', '#8A5A3B', '#4A3B32', '#2F2A28'][i]
  const [bg] = PALETTE[(i + 2) % PALETTE.length]
  // Odd indexes get long hair. It is painted before the shoulders and face so that it hangs behind
  // them; the fringe comes after the face.
  const long = i % 2 === 1
  return [
    160,
    160,
    `<rect width="160" height="160" fill="${bg}" opacity="0.35"/><rect width="160" height="160" fill="#fff" opacity="0.5"/>` +
      (long ? `<path d="M44 84c0-42 16-62 36-62s36 20 36 62v36H44z" fill="${hair}"/>` : '') +
      `<path d="M22 160c6-36 28-54 58-54s52 18 58 54z" fill="${PALETTE[i][0]}"/><circle cx="80" cy="70" r="32" fill="${skin}"/>` +
      `<path d="M48 66c0-24 14-38 32-38s32 14 32 38c-8-12-20-16-32-16s-24 4-32 16z" fill="${hair}"/>` +
      `<circle cx="69" cy="74" r="3" fill="#333"/><circle cx="91" cy="74" r="3" fill="#333"/><path d="M72 88q8 6 16 0" stroke="#c66" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  ]
}

/**
 * Uses the palette entry after i. The six windows form three columns and two rows: k = 4 gives
 * column 1 and row 1, so x is 150 + 66 = 216 and y is 112 + 50 = 162. The door ends at 250, level
 * with the bottom of the building.
 */
const org = (i) => [
  480,
  270,
  gradient('g', PALETTE[(i + 1) % PALETTE.length]) +
    `<rect width="480" height="270" fill="url(#g)"/><circle cx="400" cy="50" r="36" fill="#fff" opacity="0.5"/>` +
    `<rect x="130" y="80" width="220" height="170" fill="#fff" opacity="0.92"/><rect x="200" y="40" width="80" height="60" fill="#fff"/>` +
    `<path d="M240 52v36M222 70h36" stroke="${PALETTE[(i + 1) % PALETTE.length][1]}" stroke-width="10"/>` +
    Array.from(
      { length: 6 },
      (_, k) =>
        `<rect x="${150 + (k % 3) * 66}" y="${112 + Math.floor(k / 3) * 50}" width="44" height="30" fill="${PALETTE[(i + 1) % PALETTE.length][0]}" opacity="0.45"/>`,
    ).join('') +
    `<rect x="218" y="200" width="44" height="50" fill="${PALETTE[(i + 1) % PALETTE.length][1]}"/>`,
]

/**
 * With i 0 and 1 this picks palette entries 0 and 3 and doubles as the arm lift, down and then up.
 * An i of 2 would index entry 6, past the end.
 */
const banner = (i) => [
  690,
  280,
  gradient('g', PALETTE[i * 3]) +
    `<rect width="690" height="280" fill="url(#g)"/><circle cx="590" cy="40" r="150" fill="#fff" opacity="0.14"/><circle cx="80" cy="260" r="130" fill="#fff" opacity="0.1"/>` +
    figure(520, 90, 1.5, i) +
    `<rect x="60" y="90" width="260" height="26" rx="13" fill="#fff" opacity="0.85"/><rect x="60" y="136" width="180" height="18" rx="9" fill="#fff" opacity="0.6"/>` +
    `<rect x="60" y="186" width="120" height="40" rx="20" fill="#fff"/>`,
]

/**
 * There are four tints, so i runs from 0 to 3, and i / 3 raises the arms step by step from 0 to 1.
 */
const scene = (i) => {
  const tint = ['#7fd6a8', '#8cc3f2', '#f5c27a', '#b7a8f0'][i]
  return [
    480,
    270,
    `<rect width="480" height="270" fill="${tint}"/><circle cx="390" cy="60" r="36" fill="#fff" opacity="0.6"/>` +
      `<path d="M0 226L136 128L226 196L316 112L480 240V270H0Z" fill="#fff" opacity="0.45"/>` +
      figure(180, 96, 1.1, i / 3),
  ]
}

/**
 * Drawn for a 120 by 120 canvas. The position decides the file name, so inserting an entry in the
 * middle renumbers every gift after it.
 */
const gifts = [
  `<circle cx="60" cy="44" r="16" fill="#FF5A7A"/><circle cx="42" cy="56" r="16" fill="#FF7A93"/><circle cx="78" cy="56" r="16" fill="#FF7A93"/><circle cx="50" cy="74" r="16" fill="#FF5A7A"/><circle cx="70" cy="74" r="16" fill="#FF5A7A"/><circle cx="60" cy="60" r="10" fill="#FFD34E"/><path d="M60 88v26" stroke="#31D880" stroke-width="6"/>`,
  `<path d="M34 20h52v26a26 26 0 0 1-52 0z" fill="#FFB300"/><path d="M34 28H18a16 16 0 0 0 16 22M86 28h16a16 16 0 0 1-16 22" fill="none" stroke="#FFB300" stroke-width="6"/><rect x="54" y="70" width="12" height="20" fill="#E09A00"/><rect x="36" y="90" width="48" height="14" rx="4" fill="#E09A00"/>`,
  `<path d="M40 96l-10-46a8 8 0 0 1 15-3l8 30V26a8 8 0 0 1 16 0v40l4-34a8 8 0 0 1 16 2l-4 40 6-20a8 8 0 0 1 15 5l-12 37z" fill="#FFC27A"/><path d="M12 30l12 6M20 14l8 12M100 18l-8 10" stroke="#FF9046" stroke-width="5" stroke-linecap="round"/>`,
  `<path d="M60 104C26 78 14 60 14 42a22 22 0 0 1 46-8 22 22 0 0 1 46 8c0 18-12 36-46 62z" fill="#F0305A"/><circle cx="40" cy="38" r="7" fill="#fff" opacity="0.6"/>`,
  `<path d="M24 44h60v34a22 22 0 0 1-22 22H46a22 22 0 0 1-22-22z" fill="#8A5A3B"/><path d="M84 52h8a12 12 0 0 1 0 24h-8" fill="none" stroke="#8A5A3B" stroke-width="6"/><path d="M44 14q8 10 0 20M60 10q8 10 0 20" stroke="#bbb" stroke-width="4" fill="none"/><rect x="18" y="100" width="72" height="8" rx="4" fill="#6B4A35"/>`,
  `<path d="M60 8c18 14 24 40 18 66H42c-6-26 0-52 18-66z" fill="#E8EEF5"/><circle cx="60" cy="44" r="9" fill="#4AA3F0"/><path d="M42 60l-16 20h18zM78 60l16 20H76z" fill="#F06C8A"/><path d="M50 78q10 34 20 0" fill="#FF9046"/>`,
  `<path d="M16 84l6-52 22 24 16-34 16 34 22-24 6 52z" fill="#FFB300"/><rect x="16" y="84" width="88" height="16" rx="4" fill="#E09A00"/><circle cx="60" cy="60" r="7" fill="#F0305A"/><circle cx="32" cy="66" r="5" fill="#4AA3F0"/><circle cx="88" cy="66" r="5" fill="#4AA3F0"/>`,
  `<path d="M10 80l8-22 22-12h36l22 14 12 4v16z" fill="#F0305A"/><path d="M44 48l8-14h22l12 14z" fill="#9fd6ff"/><circle cx="34" cy="84" r="12" fill="#333"/><circle cx="88" cy="84" r="12" fill="#333"/><circle cx="34" cy="84" r="5" fill="#ccc"/><circle cx="88" cy="84" r="5" fill="#ccc"/>`,
  `<rect x="20" y="50" width="80" height="56" fill="#C9B8F5"/><rect x="14" y="36" width="22" height="70" fill="#9B7BF0"/><rect x="84" y="36" width="22" height="70" fill="#9B7BF0"/><path d="M14 36l11-18 11 18zM84 36l11-18 11 18z" fill="#F06C8A"/><path d="M50 106V82a10 10 0 0 1 20 0v24z" fill="#6A4FD8"/><path d="M60 50V24l14 6-14 6" fill="#F06C8A" stroke="#6A4FD8" stroke-width="2"/>`,
]

/**
 * File name → [width, height, svg]. Nothing is rendered until the browser is open; the loop limits
 * below must fit the colour lists that each drawing function indexes.
 */
const pictures = {}
for (let i = 0; i < 6; i++) pictures[`cover_${i + 1}.jpg`] = cover(i)
for (let i = 0; i < 6; i++) pictures[`head_${i + 1}.jpg`] = head(i)
for (let i = 0; i < 4; i++) pictures[`org_${i + 1}.jpg`] = org(i)
for (let i = 0; i < 2; i++) pictures[`banner_${i + 1}.jpg`] = banner(i)
for (let i = 0; i < 4; i++) pictures[`scene_${i + 1}.jpg`] = scene(i)
// Gifts are PNG because they need a transparent background, which JPEG cannot hold.
gifts.forEach((svg, i) => (pictures[`gift_${i + 1}.png`] = [120, 120, svg]))

/** Frames of a short exercise clip; the live one has a red "on air" dot and a clock bar. */
function frame(n, count, live) {
  // Runs from 0 to just below 1, since n stops at count - 1.
  const t = n / count
  // Two full raises per clip: with 40 frames the arms are down at n = 0, level at 5, up at 10 and
  // down again at 20. The motion would be back at its start at n = 40, so it repeats smoothly when
  // the clip loops.
  const lift = (1 - Math.cos(t * Math.PI * 4)) / 2
  const [a, b] = live ? PALETTE[1] : PALETTE[0]
  return [
    320,
    180,
    gradient('g', [a, b]) +
      `<rect width="320" height="180" fill="url(#g)"/><circle cx="${250 - 40 * t}" cy="40" r="50" fill="#fff" opacity="0.15"/>` +
      `<rect x="0" y="150" width="320" height="30" fill="#000" opacity="0.12"/>` +
      figure(160, 44, 0.9, lift) +
      `<rect x="20" y="164" width="${280 * t}" height="4" rx="2" fill="#fff" opacity="0.8"/>` +
      (live
        ? `<circle cx="22" cy="20" r="7" fill="${n % 10 < 6 ? '#F0305A' : '#ffb3c2'}"/><rect x="36" y="14" width="40" height="12" rx="6" fill="#fff" opacity="0.8"/>`
        : ''),
  ]
}

mkdirSync(OUT, { recursive: true })
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() })
const page = await browser.newPage()
/**
 * All shots share one page, so each call must be awaited before the next; overlapping calls would
 * replace each other's content.
 */
const shot = async ([width, height, svg], type) => {
  await page.setViewportSize({ width, height })
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${svg}</svg></body></html>`,
  )
  // Quality applies to JPEG only, while omitBackground keeps the transparent parts of a PNG.
  return page.locator('svg').screenshot(type === 'jpeg' ? { type, quality: 72 } : { omitBackground: true })
}
for (const [file, picture] of Object.entries(pictures)) writeFileSync(join(OUT, file), await shot(picture, file.endsWith('.jpg') ? 'jpeg' : 'png'))

/**
 * Sets the frame count, the encoder's input rate and the key frame distance together. The live dot
 * in frame() counts in tens on its own, lit for 6 frames of 10, so it blinks once a second only at
 * this rate.
 */
const FPS = 10
for (const [file, live, seconds] of [
  ['lesson.mp4', false, 4],
  ['live.flv', true, 4],
]) {
  // A fresh folder for each video, so frames of one clip cannot end up in the other.
  const dir = mkdtempSync(join(tmpdir(), 'frames-'))
  const count = FPS * seconds
  // The three-digit padding matches the f%03d.png pattern that ffmpeg reads below.
  for (let n = 0; n < count; n++) writeFileSync(join(dir, `f${String(n).padStart(3, '0')}.png`), await shot(frame(n, count, live), 'png'))
  // yuv420p with the baseline profile is what H.264 players most widely decode; it needs even
  // dimensions, which 320 by 180 meets. The -g value puts a key frame at least every 20 frames, or
  // 2 seconds.
  const codec = ['-c:v', 'libx264', '-preset', 'veryslow', '-crf', '30', '-pix_fmt', 'yuv420p', '-profile:v', 'baseline', '-g', String(FPS * 2)]
  // For MP4, faststart moves the index to the front of the file, so playback can begin before the
  // download ends.
  const container = live ? ['-f', 'flv'] : ['-movflags', '+faststart']
  // Blocks until ffmpeg finishes, so the frames still exist while it reads them, and throws if
  // ffmpeg is missing or exits with an error.
  execFileSync('ffmpeg', ['-y', '-loglevel', 'error', '-framerate', String(FPS), '-i', join(dir, 'f%03d.png'), ...codec, '-an', ...container, join(OUT, file)])
  rmSync(dir, { recursive: true })
}
// Has to come after the video loop, which still takes its frames from this browser's page.
await browser.close()
