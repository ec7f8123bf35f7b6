// Draws the app's bundled icons as PNG files with the same Chromium the tests use.
import { drawPngs } from './draw_pngs.mjs'

const grey = '#9a9a9a'
const green = '#31D880'
/**
 * Each entry takes its colour as an argument, so one drawing serves both states of an icon. The
 * shapes are laid out on a 64 by 64 grid, which has to agree with the view given at the end.
 */
const tab = {
  icon_xuexi: (c) =>
    `<path d="M12 38V14l20-6 20 6v24l-20 6z" fill="none" stroke="${c}" stroke-width="4" stroke-linejoin="round"/><path d="M32 8v36" stroke="${c}" stroke-width="4"/><path d="M52 18v16" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
  icon_gongzuotai: (c) =>
    `<rect x="10" y="16" width="44" height="32" rx="5" fill="none" stroke="${c}" stroke-width="4"/><path d="M24 16v-5h16v5M10 30h44" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>`,
  icon_zixun: (c) =>
    `<path d="M10 14h44v28H30l-10 9v-9H10z" fill="none" stroke="${c}" stroke-width="4" stroke-linejoin="round"/><circle cx="22" cy="28" r="3" fill="${c}"/><circle cx="32" cy="28" r="3" fill="${c}"/><circle cx="42" cy="28" r="3" fill="${c}"/>`,
  icon_wode: (c) =>
    `<circle cx="32" cy="22" r="10" fill="none" stroke="${c}" stroke-width="4"/><path d="M12 54c2-12 10-18 20-18s18 6 20 18" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
}
const files = {}
for (const [name, draw] of Object.entries(tab)) {
  files[`${name}_moren@2x.png`] = draw(grey)
  files[`${name}_xuanzhong@2x.png`] = draw(green)
}
files['ask/ys_head_default_icon.png'] =
  `<rect width="64" height="64" fill="#e8f8ef"/><circle cx="32" cy="25" r="11" fill="#b5e8cc"/><path d="M10 60c2-14 11-20 22-20s20 6 22 20z" fill="#b5e8cc"/>`
files['ask/im_action_lib_icon.png'] = `<rect width="64" height="64" fill="#f0f0f0"/><path d="M24 20l22 12-22 12z" fill="#c8c8c8"/>`

// The size asked for is 96 by 96 while the drawings use 64 units, a scale of 1.5, so the view goes
// along with each picture.
await drawPngs(Object.fromEntries(Object.entries(files).map(([file, svg]) => [file, { width: 96, height: 96, svg, view: [64, 64] }])))
