// Draws the pictures of the profile, settings and qualification pages as PNG files with the
// same Chromium the tests use. A picture that already exists is left as it is.
import { drawPngs } from './draw_pngs.mjs'

const green = '#31D880'
/**
 * Later shapes cover earlier ones, so the order is disc, coat, head, hair and then the badge on
 * top. All coordinates assume a 280 by 280 canvas, where the disc of radius 130 around 140 leaves
 * a margin of 10; a badge must be SVG in the same coordinates.
 */
const person = (skin, coat, badge) =>
  `<circle cx="140" cy="140" r="130" fill="#eafaf1"/>` +
  `<path d="M52 250c6-52 42-80 88-80s82 28 88 80z" fill="${coat}"/>` +
  `<circle cx="140" cy="105" r="48" fill="${skin}"/>` +
  `<path d="M92 100c0-34 22-52 48-52s48 18 48 52c-14-14-30-20-48-20s-34 6-48 20z" fill="#4a3b32"/>` +
  badge

/**
 * File name under public/assets/images → [width, height, svg]. The size is also the coordinate
 * space, so a shape beyond it is cut off.
 */
const files = {
  'center/ic_switch_doctor.png': [
    280,
    280,
    person(
      '#f6d5b8',
      '#ffffff',
      `<path d="M124 184h32v66h-32z" fill="${green}"/><path d="M140 196v26M127 209h26" stroke="#fff" stroke-width="6"/><path d="M96 190c-10 20-10 40 4 52" fill="none" stroke="#555" stroke-width="5"/><circle cx="102" cy="246" r="8" fill="#555"/>`,
    ),
  ],
  'center/ic_switch_user.png': [280, 280, person('#f6d5b8', '#7cc4f5', `<path d="M112 186l28 22 28-22" fill="none" stroke="#fff" stroke-width="6"/>`)],
  'denglu_beijing@2x.png': [
    750,
    600,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5fe3a1"/><stop offset="1" stop-color="#1fb56a"/></linearGradient></defs><rect width="750" height="600" fill="url(#g)"/><circle cx="660" cy="80" r="160" fill="#ffffff" opacity="0.12"/><circle cx="80" cy="520" r="200" fill="#ffffff" opacity="0.1"/>`,
  ],
  'icon_xuanze@3x.png': [
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${green}"/><path d="M34 62l18 18 36-38" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'icon_xuanzhong@2x.png': [
    80,
    80,
    `<circle cx="40" cy="40" r="36" fill="${green}"/><path d="M22 41l12 12 24-26" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'icon-weixuanzhong@2x.png': [80, 80, `<circle cx="40" cy="40" r="34" fill="#fff" stroke="#cccccc" stroke-width="4"/>`],
  'icon-search@2x.png': [
    64,
    64,
    `<circle cx="27" cy="27" r="18" fill="none" stroke="#999999" stroke-width="6"/><path d="M41 41l16 16" stroke="#999999" stroke-width="6" stroke-linecap="round"/>`,
  ],
}

// Turns each tuple into the object drawPngs expects. Because keepExisting is set, editing a
// drawing above changes nothing on disk until its old PNG is deleted; a newly added entry is drawn
// on the next run.
await drawPngs(Object.fromEntries(Object.entries(files).map(([file, [width, height, svg]]) => [file, { width, height, svg }])), { keepExisting: true })
