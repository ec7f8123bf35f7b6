// Draws the pictures of the consultation discovery pages and the pay-way dialog.
import { drawPngs } from './draw_pngs.mjs'

const green = '#31D880'
/**
 * The wallet pair's colour; the chat pair uses green in the same role.
 */
const blue = '#108CFF'
/**
 * Two overlapping speech bubbles on a disc, for a 96 by 96 canvas. The second bubble is outlined
 * in bg, which separates it from the first where they overlap, and the eyes are painted in bg so
 * that they look like holes. Swapping the two arguments therefore gives the inverted picture:
 * (green, white) draws green bubbles on a white disc, (white, green) the reverse.
 */
const wechat = (fg, bg) => `<circle cx="48" cy="48" r="46" fill="${bg}"/>
  <ellipse cx="40" cy="42" rx="24" ry="19" fill="${fg}"/>
  <path d="M26 56l-4 10 12-6z" fill="${fg}"/>
  <ellipse cx="58" cy="56" rx="20" ry="16" fill="${fg}" stroke="${bg}" stroke-width="3"/>
  <circle cx="32" cy="38" r="3.5" fill="${bg}"/><circle cx="48" cy="38" r="3.5" fill="${bg}"/>
  <circle cx="52" cy="54" r="3" fill="${bg}"/><circle cx="64" cy="54" r="3" fill="${bg}"/>`
/**
 * Follows the same fg and bg rule on the same 96 by 96 canvas: the clasp is painted in bg over the
 * wallet and its button in fg over the clasp, so those shapes must stay in this order.
 */
const wallet = (fg, bg) => `<circle cx="48" cy="48" r="46" fill="${bg}"/>
  <rect x="20" y="28" width="56" height="42" rx="8" fill="${fg}"/>
  <path d="M26 28l30-10 6 10z" fill="${fg}"/>
  <rect x="54" y="42" width="24" height="14" rx="5" fill="${bg}"/>
  <circle cx="62" cy="49" r="3" fill="${fg}"/>`
/**
 * Puts a pale green disc behind a shortcut picture. The body must be drawn for a 144 by 144
 * canvas, where the disc of radius 70 around 72 leaves a margin of 2; it comes second so that it
 * lies on top.
 */
const tile = (body) => `<circle cx="72" cy="72" r="70" fill="#E3F8EC"/>${body}`

/**
 * One SVG unit is one pixel here, since no entry gives a view. Width and height need not match:
 * ask_price_icon is 128 by 112. Icons drawn in plain white, such as ask_down_icon, have a
 * transparent background and show up only on a coloured surface. The green dots in
 * icon_advisory_doctor are painted, not cut out, so they blend in just where the surface behind
 * has the same green.
 */
const pictures = {
  'pay/ic_wechat_selected.png': { width: 96, height: 96, svg: wechat(green, '#ffffff') },
  'pay/ic_wechat_unselected.png': { width: 96, height: 96, svg: wechat('#ffffff', green) },
  'pay/ic_wallet_selected.png': { width: 96, height: 96, svg: wallet(blue, '#ffffff') },
  'pay/ic_wallet_unselected.png': { width: 96, height: 96, svg: wallet('#ffffff', blue) },
  // The bottom buttons' icons, white on the button's colour.
  'patient/icon_advisory_doctor.png': {
    width: 80,
    height: 80,
    svg: `<path d="M12 18h56a6 6 0 0 1 6 6v30a6 6 0 0 1-6 6H34l-14 12v-12h-8a6 6 0 0 1-6-6V24a6 6 0 0 1 6-6z" fill="#ffffff"/>
      <circle cx="26" cy="39" r="4" fill="${green}"/><circle cx="40" cy="39" r="4" fill="${green}"/><circle cx="54" cy="39" r="4" fill="${green}"/>`,
  },
  'patient/icon_buy_advisory.png': {
    width: 80,
    height: 80,
    svg: `<path d="M10 14h10l8 36h36l6-26H26" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="32" cy="62" r="5" fill="#ffffff"/><circle cx="60" cy="62" r="5" fill="#ffffff"/>`,
  },
  // The mark of a price row when nothing is being bought.
  'patient/icon_frame_slices.png': {
    width: 96,
    height: 96,
    svg: `<rect x="8" y="8" width="80" height="80" rx="20" fill="#E3F8EC"/>
      <path d="M26 30h44a4 4 0 0 1 4 4v24a4 4 0 0 1-4 4H44l-12 10v-10h-6a4 4 0 0 1-4-4V34a4 4 0 0 1 4-4z" fill="${green}"/>
      <path d="M36 46h24" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`,
  },
  // The message bell on the green header.
  'patient/icon_msg.png': {
    width: 100,
    height: 100,
    svg: `<path d="M50 14c-16 0-26 12-26 28v18l-8 12h68l-8-12V42c0-16-10-28-26-28z" fill="#ffffff"/>
      <path d="M40 78a10 10 0 0 0 20 0z" fill="#ffffff"/>`,
  },
  // The four shortcut tiles.
  'patient/icon_doctor.png': {
    width: 144,
    height: 144,
    svg: tile(`<circle cx="72" cy="56" r="20" fill="${green}"/>
      <path d="M34 112c4-22 20-32 38-32s34 10 38 32z" fill="${green}"/>
      <path d="M66 92h12M72 86v12" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`),
  },
  'patient/icon_org.png': {
    width: 144,
    height: 144,
    svg: tile(`<rect x="40" y="44" width="64" height="64" rx="6" fill="#4F8DF7"/>
      <rect x="62" y="84" width="20" height="24" fill="#ffffff"/>
      <path d="M66 60h12M72 54v12" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>
      <path d="M32 48l40-20 40 20" fill="none" stroke="#4F8DF7" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`),
  },
  'patient/icon_case.png': {
    width: 144,
    height: 144,
    svg: tile(`<rect x="44" y="34" width="56" height="76" rx="8" fill="#FF9F2E"/>
      <rect x="58" y="28" width="28" height="14" rx="5" fill="#FFC27A"/>
      <path d="M56 62h32M56 76h32M56 90h20" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`),
  },
  'patient/icon_predict.png': {
    width: 144,
    height: 144,
    svg: tile(`<path d="M38 104V40M38 104h70" stroke="#8A6CF0" stroke-width="6" stroke-linecap="round"/>
      <path d="M48 88l18-20 14 12 22-30" fill="none" stroke="#8A6CF0" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="102" cy="50" r="7" fill="#8A6CF0"/>`),
  },
  // The doctor's consultation home shortcuts are drawn by the offline clinic's script.
  'ask/ask_down_icon.png': {
    width: 64,
    height: 64,
    svg: `<path d="M14 24l18 18 18-18" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'ask/ask_price_icon.png': {
    width: 128,
    height: 112,
    svg: `<rect x="6" y="6" width="116" height="100" rx="20" fill="#E3F8EC"/>
      <path d="M44 30l20 24 20-24M64 54v32M46 60h36M46 74h36" fill="none" stroke="${green}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
}

// Redraws and overwrites every picture in the table, as keepExisting is left at false.
await drawPngs(pictures)
