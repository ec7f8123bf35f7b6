// Draws the shop's pictures as PNG files with the same Chromium the tests use.
// A picture that already exists is left as it is.
import { drawPngs } from './draw_pngs.mjs'

/**
 * Both colours have to be defined before the table below, because badge and the drawings read them
 * while the table is being built.
 */
const orange = '#FF9024'
const white = '#FFFFFF'

// The order detail's header pictures: a white line drawing on a soft disc.
const badge = (inner) =>
  `<circle cx="100" cy="100" r="92" fill="${white}" opacity="0.22"/><g fill="none" stroke="${white}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`

/**
 * The order detail pictures must be 200 by 200, since the disc in badge has its centre at 100 and
 * a radius of 92, spanning 8 to 192. Shapes passed to badge take their white stroke and empty fill
 * from the group around them. Everything in them is white, the disc at 22 percent opacity, so they
 * need a coloured background. The two sort arrows mirror each other between y 3 and y 17.
 */
const files = {
  'shop/ic_shop_cap.png': [
    96,
    96,
    `<g fill="none" stroke="#333333" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"><path d="M10 16h12l10 44h40l10-32H28"/></g><circle cx="38" cy="76" r="6" fill="#333333"/><circle cx="68" cy="76" r="6" fill="#333333"/>`,
  ],
  'icon_sort_up.png': [28, 20, `<path d="M14 3l11 14H3z" fill="${orange}"/>`],
  'icon_sort_down.png': [28, 20, `<path d="M14 17L3 3h22z" fill="${orange}"/>`],
  'icon_shop_location.png': [
    72,
    72,
    `<path d="M36 6c-14 0-24 10-24 24 0 18 24 38 24 38s24-20 24-38C60 16 50 6 36 6z" fill="${orange}"/><circle cx="36" cy="30" r="9" fill="${white}"/>`,
  ],
  'icon_address_edit.png': [
    56,
    56,
    `<g fill="none" stroke="#666666" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"><path d="M10 46l4-14 24-24 10 10-24 24z"/><path d="M32 14l10 10"/></g>`,
  ],
  'icon_address_delete.png': [
    56,
    56,
    `<g fill="none" stroke="#666666" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"><path d="M10 16h36M22 16v-6h12v6M15 16l3 32h20l3-32"/><path d="M25 24v16M31 24v16"/></g>`,
  ],
  'ask/ask_star.png': [80, 80, `<path d="M40 6l10 21 23 3-17 16 4 23-20-11-20 11 4-23L7 30l23-3z" fill="#FFB400"/>`],
  'img_order_detail_pay.png': [200, 200, badge(`<rect x="48" y="62" width="104" height="76" rx="10"/><path d="M48 84h104M68 118h24"/>`)],
  'img_order_detail_post.png': [200, 200, badge(`<path d="M52 80l48-24 48 24v52l-48 24-48-24z"/><path d="M52 80l48 24 48-24M100 104v52"/>`)],
  'img_order_detail_express.png': [
    200,
    200,
    badge(`<path d="M36 72h76v56H36zM112 92h28l20 20v16h-48"/><circle cx="62" cy="134" r="10"/><circle cx="136" cy="134" r="10"/>`),
  ],
  'img_order_detail_bag.png': [200, 200, badge(`<path d="M58 76h84l-6 76H64z"/><path d="M78 76v-8a22 22 0 0 1 44 0v8"/><path d="M82 112l14 14 24-26"/>`)],
  'img_order_detail_null.png': [200, 200, badge(`<circle cx="100" cy="100" r="44"/><path d="M70 130l60-60"/>`)],
}

// Width comes before height, so icon_sort_up.png is 28 wide and 20 high. Delete a picture's file
// to have an edited drawing made again.
await drawPngs(Object.fromEntries(Object.entries(files).map(([file, [width, height, svg]]) => [file, { width, height, svg }])), { keepExisting: true })
