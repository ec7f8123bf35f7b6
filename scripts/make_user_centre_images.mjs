// Draws the pictures of the "我的" tab as PNG files with the same Chromium the tests use.
// A picture that already exists is left as it is.
import { drawPngs } from './draw_pngs.mjs'

/**
 * Used by line for all the row icons, by the tile of my3.png and by the wallet, so a change here
 * reaches all of them at once. As existing files are kept, it shows only in those that have been
 * deleted before the next run.
 */
const green = '#31D880'
/**
 * Used just once, for the faint peaks on the membership card's background. The icons vip1.png to
 * vip4.png and icon_partner_vol.png write the same colour out as text, so changing the gold
 * everywhere means editing those drawings too.
 */
const gold = '#C9913E'

// A menu icon: a soft rounded tile in the entry's colour with a white line drawing.
const tile = (color, inner) =>
  `<rect x="4" y="4" width="120" height="120" rx="34" fill="${color}"/><g fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`

/**
 * Gives plain paths the shared look of the row icons: the shapes inside inherit the green stroke
 * and the empty fill, and an attribute set on a shape itself would win over them. Unlike tile,
 * which needs a 128 by 128 picture, this adds no background and depends on no size, so it serves
 * pictures of 64 by 64, 60 by 60 and 44 by 60. Half of the stroke lies outside the path: the
 * clock's circle runs from 10 to 54 and paints 7.5 to 56.5.
 */
const line = (inner) => `<g fill="none" stroke="${green}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`

const files = {
  'my1.png': [128, 128, tile('#FF9F43', `<rect x="36" y="28" width="56" height="72" rx="8"/><path d="M50 52h28M50 68h28M50 84h16"/>`)],
  'ask/ask_my_income_icon.png': [128, 128, tile('#FFB400', `<circle cx="64" cy="64" r="34"/><path d="M50 50l14 16 14-16M52 70h24M64 66v22"/>`)],
  'my2.png': [128, 128, tile('#2495FF', `<path d="M38 30h52v68l-10-7-8 7-8-7-8 7-8-7-10 7z"/><path d="M50 52h28M50 68h20"/>`)],
  'my3.png': [128, 128, tile(green, `<path d="M24 50l40-18 40 18-40 18z"/><path d="M40 58v22c14 10 34 10 48 0V58"/>`)],
  'my4.png': [128, 128, tile('#7C6CF2', `<path d="M64 26l32 12v24c0 20-14 34-32 40-18-6-32-20-32-40V38z"/><path d="M50 62l10 10 18-20"/>`)],
  'icon_shop_order.png': [128, 128, tile('#FF6E02', `<path d="M32 44h64l-6 52H38z"/><path d="M50 44v-6a14 14 0 0 1 28 0v6"/>`)],
  'img_mine_help.png': [128, 128, tile('#14B8A6', `<circle cx="64" cy="64" r="34"/><path d="M52 54a12 12 0 1 1 16 11c-3 1-4 4-4 7"/><path d="M64 84v1"/>`)],
  'img_mine_servicer.png': [
    128,
    128,
    tile(
      '#F472B6',
      `<path d="M34 66v-6a30 30 0 0 1 60 0v6"/><rect x="28" y="64" width="14" height="24" rx="6"/><rect x="86" y="64" width="14" height="24" rx="6"/><path d="M92 88c0 8-10 12-20 12"/>`,
    ),
  ],
  'score.png': [72, 72, `<circle cx="36" cy="36" r="32" fill="#FFB400"/><path d="M36 16l6 13 14 2-10 10 2 14-12-7-12 7 2-14-10-10 14-2z" fill="#fff"/>`],
  'icon_money.png': [
    52,
    52,
    `<circle cx="26" cy="26" r="24" fill="#FF9F43"/><path d="M18 16l8 10 8-10M17 30h18M17 37h18M26 26v16" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'center/icon_mine_edit.png': [
    80,
    80,
    `<g fill="none" stroke="#333333" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"><circle cx="40" cy="40" r="10"/><path d="M40 8v10M40 62v10M8 40h10M62 40h10M17 17l7 7M56 56l7 7M17 63l7-7M56 24l7-7"/></g>`,
  ],
  'center/icon_wallet.png': [
    72,
    72,
    `<rect x="6" y="14" width="60" height="46" rx="10" fill="${green}"/><rect x="40" y="30" width="26" height="16" rx="6" fill="#fff"/><circle cx="48" cy="38" r="3" fill="${green}"/>`,
  ],
  'center/icon_eye_open.png': [
    80,
    80,
    `<g fill="none" stroke="#999999" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"><path d="M6 40s13-22 34-22 34 22 34 22-13 22-34 22S6 40 6 40z"/><circle cx="40" cy="40" r="9"/></g>`,
  ],
  'center/icon_eye_close.png': [
    80,
    80,
    `<g fill="none" stroke="#999999" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"><path d="M8 34c8 10 19 16 32 16s24-6 32-16"/><path d="M20 46l-6 8M40 52v10M60 46l6 8"/></g>`,
  ],
  'center/icon_coupon.png': [
    72,
    72,
    `<path d="M6 18h60v12a6 6 0 0 0 0 12v12H6V42a6 6 0 0 0 0-12z" fill="#FF6E02"/><path d="M28 24v24" stroke="#fff" stroke-width="4" stroke-dasharray="4 4"/>`,
  ],
  'center/bg_vip_card.png': [
    690,
    112,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#F6E1B2"/><stop offset="1" stop-color="#E2B866"/></linearGradient></defs><rect width="690" height="112" fill="url(#g)"/><circle cx="620" cy="10" r="70" fill="#fff" opacity="0.18"/><path d="M24 84l16-30 14 20 14-26 16 36z" fill="${gold}" opacity="0.35"/>`,
  ],
  // The live-course form's row icons: green line drawings.
  'icon_biaoti@2x.png': [64, 64, line(`<path d="M12 14h40M32 14v38"/>`)],
  'icon_time@2x.png': [64, 64, line(`<circle cx="32" cy="32" r="22"/><path d="M32 20v13l9 6"/>`)],
  'center/ic_create_time.png': [64, 64, line(`<path d="M20 10h24M20 54h24M22 10c0 14 20 16 20 22s-20 8-20 22M42 10c0 14-20 16-20 22s20 8 20 22"/>`)],
  'icon_fenlei@2x.png': [
    64,
    64,
    line(
      `<rect x="10" y="10" width="18" height="18" rx="4"/><rect x="36" y="10" width="18" height="18" rx="4"/><rect x="10" y="36" width="18" height="18" rx="4"/><rect x="36" y="36" width="18" height="18" rx="4"/>`,
    ),
  ],
  'center/ic_create_audio.png': [64, 64, line(`<rect x="24" y="8" width="16" height="30" rx="8"/><path d="M14 30a18 18 0 0 0 36 0M32 48v8"/>`)],
  'icon_sucai@2x.png': [64, 64, line(`<path d="M10 18h16l4 6h24v28H10z"/>`)],
  'icon_kejianxing@2x.png': [64, 64, line(`<path d="M6 32s10-16 26-16 26 16 26 16-10 16-26 16S6 32 6 32z"/><circle cx="32" cy="32" r="7"/>`)],
  'center/ic_create_status.png': [64, 64, line(`<rect x="12" y="10" width="40" height="46" rx="6"/><path d="M22 26h20M22 36h20M22 46h12"/>`)],
  // The membership and partner pages.
  'vip1.png': [
    88,
    88,
    `<circle cx="44" cy="44" r="42" fill="#FDF3E1"/><rect x="20" y="28" width="36" height="32" rx="6" fill="none" stroke="#C9913E" stroke-width="5"/><path d="M56 38l14-8v28l-14-8" fill="#C9913E"/>`,
  ],
  'vip2.png': [
    88,
    88,
    `<circle cx="44" cy="44" r="42" fill="#FDF3E1"/><circle cx="44" cy="44" r="20" fill="none" stroke="#C9913E" stroke-width="5"/><path d="M40 36l12 8-12 8z" fill="#C9913E"/>`,
  ],
  'vip3.png': [
    88,
    88,
    `<circle cx="44" cy="44" r="42" fill="#FDF3E1"/><path d="M26 30h36l-4 30H30z" fill="none" stroke="#C9913E" stroke-width="5" stroke-linejoin="round"/><path d="M36 44h16" stroke="#C9913E" stroke-width="5" stroke-linecap="round"/>`,
  ],
  'vip4.png': [
    88,
    88,
    `<circle cx="44" cy="44" r="42" fill="#FDF3E1"/><rect x="22" y="28" width="44" height="30" rx="5" fill="none" stroke="#C9913E" stroke-width="5"/><path d="M36 66h16" stroke="#C9913E" stroke-width="5" stroke-linecap="round"/>`,
  ],
  'img_partner_bg.png': [
    620,
    560,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF6E4"/><stop offset="1" stop-color="#F3D9A4"/></linearGradient></defs><rect width="620" height="560" rx="24" fill="url(#p)"/><circle cx="560" cy="40" r="110" fill="#fff" opacity="0.3"/>`,
  ],
  'icon_partner_arrow.png': [24, 40, `<path d="M6 6l12 14-12 14" fill="none" stroke="#B8862F" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`],
  'icon_partner_vol.png': [
    40,
    40,
    `<path d="M6 15h8l10-8v26l-10-8H6z" fill="#C9913E"/><path d="M29 13a10 10 0 0 1 0 14" fill="none" stroke="#C9913E" stroke-width="3" stroke-linecap="round"/>`,
  ],
  // The coupon card.
  // The study hub's cells.
  'icon_zhibo@2x.png': [60, 60, line(`<rect x="6" y="14" width="34" height="30" rx="6"/><path d="M40 24l14-8v26l-14-8"/>`)],
  'icon_kecheng@2x.png': [
    60,
    60,
    line(`<path d="M8 12h18a6 6 0 0 1 6 6v32a6 6 0 0 0-6-6H8zM52 12H34a6 6 0 0 0-2 2"/><path d="M32 18a6 6 0 0 1 6-6h14v32H38a6 6 0 0 0-6 6"/>`),
  ],
  'icon_dingdan@2x.png': [44, 60, line(`<path d="M6 54V18l16-10 16 10v36zM16 54V38h12v16"/>`)],
  'img_mine_guide.png': [
    750,
    1334,
    `<rect width="750" height="1334" fill="#000" opacity="0.6"/><rect x="40" y="380" width="670" height="300" rx="24" fill="#fff" opacity="0.96"/><text x="375" y="470" font-size="40" text-anchor="middle" fill="#333" font-family="sans-serif" font-weight="700">欢迎来到“我的”</text><text x="375" y="540" font-size="30" text-anchor="middle" fill="#666" font-family="sans-serif">在这里管理会员、钱包、订单和学习</text><text x="375" y="600" font-size="30" text-anchor="middle" fill="#666" font-family="sans-serif">点击任意处关闭</text><path d="M375 700v120" stroke="#fff" stroke-width="6" stroke-dasharray="14 10"/><circle cx="375" cy="850" r="26" fill="none" stroke="#fff" stroke-width="6"/>`,
  ],
}

// Gives the three parts of each entry their names, so icon_partner_arrow.png becomes width 24,
// height 40 and its markup. Swapping the first two numbers would raise no error here, but the
// drawing would no longer fit its picture. Pictures with Chinese words, such as
// img_mine_guide.png, depend on the fonts of the machine that runs this. Since existing files are
// kept, running it on another machine changes nothing until they are deleted.
await drawPngs(Object.fromEntries(Object.entries(files).map(([file, [width, height, svg]]) => [file, { width, height, svg }])), { keepExisting: true })
