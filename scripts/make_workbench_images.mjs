// Draws the pictures of the doctor's workbench (tab, patient cards, patient detail, add-patient
// form, the end-of-treatment card) as PNG files with the same Chromium the tests use. A picture
// that already exists is left as it is.
import { drawPngs } from './draw_pngs.mjs'

/**
 * The hex string is pasted into the SVG text while this module loads, so a new value here reaches
 * a picture only when that picture is drawn again. With keepExisting set on the last line, files
 * already on disk keep the old colour until they are deleted.
 */
const green = '#31D880'
/**
 * The darker partner of green: it ends the gradient of the live-stream banner and colours the clip
 * on top of the rating-scale icon, where plain green would merge with the board below it.
 */
const deep = '#1fb56a'
/**
 * In the target picture this colour is laid down twice with white between: a disc of radius 16, a
 * white one of 9, then orange again at 4. The order of the circles makes the rings, since later
 * SVG shapes cover earlier ones.
 */
const orange = '#FF9F43'
/**
 * It fills two round tiles and the table picture. All of these put white figures on top, so a much
 * paler value would make the figures hard to see.
 */
const blue = '#4A9DF8'
const purple = '#8C7CF0'

// A round tile of the entry card: a coloured disc with a white figure on a 100 x 100 canvas.
const disc = (color, figure) => `<circle cx="50" cy="50" r="48" fill="${color}"/>${figure}`
/**
 * The path is stroked and not filled, so open strokes stay lines. Round caps add half the width at
 * both ends: the plus arm M60 40h20 at width 6 covers x 57 to 83, which matters when placing it
 * beside another figure. The width is in canvas units, so 6 of 100 comes to about 5.3 in a picture
 * 88 wide.
 */
const line = (d, w = 6) => `<path d="${d}" fill="none" stroke="#fff" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`

/**
 * The point (x, y) lies just under the head, not at the figure's corner or centre: at scale 1 the
 * figure reaches 22 up, 20 down and 18 to either side. Translation comes before scale in the
 * transform, so the position itself is not scaled. For person(50, 54, 1.3) this gives x 26.6 to
 * 73.4 and y 25.4 to 80, inside the disc of radius 48.
 */
const person = (x, y, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><circle cx="0" cy="-12" r="10" fill="#fff"/><path d="M-18 20c2-16 10-22 18-22s16 6 18 22z" fill="#fff"/></g>`

/**
 * All coordinates assume a 320 x 140 canvas; the two pale circles run past its edges and are cut
 * off there. Title and subtitle go in as raw markup, so an ampersand or a less-than sign must be
 * escaped by the caller. Their look depends on the fonts of the machine that draws, with
 * sans-serif as the fallback. The gradient id is fixed, which works because a picture holds one
 * banner. The figure comes last so that it is painted over the background.
 */
const banner = (from, to, title, sub, figure) =>
  `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
  `<rect width="320" height="140" rx="14" fill="url(#b)"/>` +
  `<circle cx="290" cy="20" r="60" fill="#fff" opacity="0.12"/><circle cx="250" cy="150" r="50" fill="#fff" opacity="0.1"/>` +
  `<text x="24" y="62" font-family="Noto Sans CJK SC, sans-serif" font-size="30" font-weight="700" fill="#fff">${title}</text>` +
  `<text x="24" y="98" font-family="Noto Sans CJK SC, sans-serif" font-size="18" fill="#fff" opacity="0.9">${sub}</text>` +
  figure

/**
 * Keyed by output file, each value is a tuple of width, height, SVG body and an optional view
 * size. The view is the canvas the body was drawn on: [88, 88, body, [100, 100]] fits a 100-unit
 * drawing into 88. Without it, the body's coordinates are written for the picture's own width and
 * height, as in the banners.
 */
const pictures = {
  // Entry card, first row (88 design units).
  'icon_xinzeng@2x.png': [88, 88, disc(green, person(42, 56) + line('M70 30v20M60 40h20', 6)), [100, 100]],
  'icon_lishi@2x.png': [88, 88, disc(orange, `<circle cx="50" cy="50" r="26" fill="none" stroke="#fff" stroke-width="6"/>` + line('M50 36v15l10 8')), [100, 100]],
  'icon_biji@2x.png': [
    88,
    88,
    disc(blue, `<rect x="30" y="26" width="40" height="50" rx="5" fill="none" stroke="#fff" stroke-width="6"/>` + line('M40 42h20M40 54h20M40 66h12', 5)),
    [100, 100],
  ],
  // Entry card, banners (320 x 140).
  'img_zhibo@2x.png': [
    320,
    140,
    banner(
      '#5fe3a1',
      deep,
      '康复直播',
      '名师在线 实时互动',
      `<rect x="228" y="48" width="58" height="44" rx="8" fill="#fff" opacity="0.95"/><path d="M251 60v20l16-10z" fill="${green}"/>`,
    ),
  ],
  'img_huiyuan@2x.png': [
    320,
    140,
    banner('#ffc46b', '#f08a24', '会员中心', '开通工作台使用权限', `<path d="M232 56l14 14 11-20 11 20 14-14-6 38h-38z" fill="#fff" opacity="0.95"/>`),
  ],
  // Entry card, second row (56 design units).
  'icon_wodehuanzhe@2x.png': [56, 56, disc(green, person(50, 54, 1.3)), [100, 100]],
  'icon_bijiao@2x.png': [56, 56, disc(purple, line('M30 64V46M44 64V32M58 64V50M72 64V38', 8)), [100, 100]],
  'icon_bijiben@2x.png': [56, 56, disc(blue, `<path d="M28 30h20c4 0 6 3 6 6v38c0-3-2-6-6-6H28zM72 30H56c-4 0-2 3-2 6v38c0-3 2-6 6-6h12z" fill="#fff"/>`), [100, 100]],
  'icon_houtai@2x.png': [
    56,
    56,
    disc(
      orange,
      `<circle cx="50" cy="50" r="12" fill="none" stroke="#fff" stroke-width="7"/>` + line('M50 24v8M50 68v8M24 50h8M68 50h8M32 32l6 6M62 62l6 6M32 68l6-6M62 38l6-6', 7),
    ),
    [100, 100],
  ],
  // Patient detail.
  'work/img_edit.png': [32, 32, `<path d="M6 26l2-8L21 5l6 6L14 24z" fill="${green}"/><path d="M6 28h20" stroke="${green}" stroke-width="2.5" stroke-linecap="round"/>`],
  'work/img_case.png': [
    34,
    40,
    `<rect x="2" y="2" width="30" height="36" rx="4" fill="${green}"/><path d="M9 13h16M9 20h16M9 27h10" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
  ],
  'work/img_target.png': [
    40,
    36,
    `<circle cx="18" cy="18" r="16" fill="${orange}"/><circle cx="18" cy="18" r="9" fill="#fff"/><circle cx="18" cy="18" r="4" fill="${orange}"/><path d="M20 16L36 4M30 4h6v6" stroke="${orange}" stroke-width="3" stroke-linecap="round" fill="none"/>`,
  ],
  'work/img_table.png': [
    40,
    38,
    `<rect x="2" y="2" width="36" height="34" rx="4" fill="${blue}"/><path d="M2 13h36M15 13v23M27 13v23" stroke="#fff" stroke-width="2.5"/>`,
  ],
  'work/img_record.png': [
    40,
    40,
    `<circle cx="20" cy="20" r="18" fill="${purple}"/><path d="M10 22h6l3-8 4 14 3-6h4" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'icon_kangfuxiangmu@2x.png': [
    36,
    36,
    `<rect x="2" y="2" width="32" height="32" rx="8" fill="${green}"/><path d="M18 9v18M9 18h18" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  ],
  // Recovery goals: the round delete and edit buttons (28).
  'icon_target_delete.png': [
    56,
    56,
    `<circle cx="28" cy="28" r="26" fill="#fff" stroke="#ff6b6b" stroke-width="3"/><path d="M19 21h18M24 21v-4h8v4M21 21l2 18h10l2-18" fill="none" stroke="#ff6b6b" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'icon_target_edit.png': [
    56,
    56,
    `<circle cx="28" cy="28" r="26" fill="#fff" stroke="${green}" stroke-width="3"/><path d="M19 37l2-7 12-12 5 5-12 12z" fill="none" stroke="${green}" stroke-width="3" stroke-linejoin="round"/>`,
  ],
  // A rating scale of the chooser's grid (46 wide).
  'icon_pingding@2x_green.png': [
    92,
    100,
    `<rect x="6" y="10" width="80" height="86" rx="10" fill="${green}"/><rect x="28" y="2" width="36" height="16" rx="6" fill="${deep}"/><path d="M24 44l8 8 14-16M54 46h16M24 70h46" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  ],
  // The heading mark of a compared patient's records (24).
  'icon_jilu@2x.png': [
    48,
    48,
    `<rect x="6" y="4" width="36" height="40" rx="6" fill="${green}"/><path d="M14 16h20M14 24h20M14 32h12" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  ],
  // The back office's two cards (88).
  'icon_jibingzhenduan@2x.png': [
    88,
    88,
    disc(
      green,
      `<rect x="30" y="24" width="40" height="52" rx="6" fill="#fff"/><path d="M50 36v20M40 46h20" stroke="${green}" stroke-width="6" stroke-linecap="round"/>`,
    ),
    [100, 100],
  ],
  'icon_zhiliaoxiangmu@2x.png': [
    88,
    88,
    disc(
      orange,
      `<rect x="26" y="30" width="48" height="40" rx="8" fill="#fff"/><path d="M40 30v-6h20v6" stroke="#fff" stroke-width="5" fill="none"/><path d="M50 40v20M40 50h20" stroke="${orange}" stroke-width="6" stroke-linecap="round"/>`,
    ),
    [100, 100],
  ],
  // My patients: the header background (750 x 376) and the fixed avatar over the card (96).
  'work/bg_mine_patient.png': [
    750,
    376,
    `<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4fe39a"/><stop offset="1" stop-color="#22c06f"/></linearGradient></defs><rect width="750" height="376" fill="url(#m)"/><circle cx="660" cy="70" r="130" fill="#fff" opacity="0.1"/><circle cx="90" cy="330" r="110" fill="#fff" opacity="0.08"/>`,
  ],
  'work/img_mine_avatar.png': [
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="#fff"/><circle cx="48" cy="48" r="40" fill="#eafaf1"/><circle cx="48" cy="40" r="14" fill="${green}"/><path d="M24 76c4-14 14-20 24-20s20 6 24 20" fill="${green}"/>`,
  ],
  // The add-patient header (750 x 440).
  'work/bg_add_patient.png': [
    750,
    440,
    `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4fe39a"/><stop offset="1" stop-color="#22c06f"/></linearGradient></defs>` +
      `<rect width="750" height="440" fill="url(#h)"/>` +
      `<circle cx="640" cy="90" r="150" fill="#fff" opacity="0.1"/><circle cx="700" cy="300" r="90" fill="#fff" opacity="0.08"/>` +
      `<g transform="translate(520 70)" opacity="0.9"><rect x="0" y="0" width="150" height="180" rx="14" fill="#fff" opacity="0.25"/><rect x="22" y="36" width="106" height="10" rx="5" fill="#fff"/><rect x="22" y="64" width="80" height="10" rx="5" fill="#fff"/><rect x="22" y="92" width="96" height="10" rx="5" fill="#fff"/><circle cx="120" cy="150" r="22" fill="#fff"/><path d="M120 138v24M108 150h24" stroke="${green}" stroke-width="6" stroke-linecap="round"/></g>`,
  ],
}

// Turns the tuples into the named fields drawPngs takes, so the order inside a tuple is binding.
// An entry such as work/img_edit.png with three items becomes width 32, height 32, its svg and a
// view of undefined. The top-level await makes a failed drawing end the script with an error.
await drawPngs(Object.fromEntries(Object.entries(pictures).map(([file, [width, height, svg, view]]) => [file, { width, height, svg, view }])), { keepExisting: true })
