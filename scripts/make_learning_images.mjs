// Draws the pictures of the learning area (entrances, bar icons, courseware icons, the
// network picture placeholder) as PNG files. A picture that already exists is left as it is.
import { drawPngs } from './draw_pngs.mjs'

/**
 * Goes into the markup when the table below is built, so it has to be defined first. The live
 * entrance writes its own greens (#5fe3a1 and #1fb56a) as plain text, so a change here leaves that
 * picture as it was.
 */
const green = '#31D880'
/**
 * Puts a drawing on a gradient disc. The disc has its centre at 80 and a radius of 78, so it spans
 * 2 to 158 and fits a 160 by 160 picture; another size would need new numbers. The gradient runs
 * from c1 at the top left to c2 at the bottom right. The inner markup comes last because SVG
 * paints in document order, and the disc would otherwise cover it. The gradient id is fixed, so
 * use this once per picture: with two in one document, both discs would take the first gradient.
 */
const round = (c1, c2, inner) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs>` +
  `<circle cx="80" cy="80" r="78" fill="url(#g)"/>` +
  inner

/**
 * Each entry is a file name with its width, height and the markup that goes inside an svg element.
 * Coordinates are in the same units as the size. Leave room for strokes, as half their width falls
 * outside the path: the message bubble runs from 8 to 88 with a stroke of 6, so it paints 5 to 91
 * of 96. Shapes may run past the edge on purpose, like the circles of img_vip_bg.png, and are cut
 * there. Keys must stay unique, since a repeated key silently replaces the earlier entry.
 */
const files = {
  // Entrances of the learning home, 80 units at 2x.
  'home/icon_zhibo@2x.png': [
    160,
    160,
    round(
      '#5fe3a1',
      '#1fb56a',
      `<rect x="36" y="52" width="68" height="56" rx="10" fill="#fff"/><path d="M106 72l22-14v44l-22-14z" fill="#fff"/><circle cx="54" cy="68" r="6" fill="#1fb56a"/>`,
    ),
  ],
  'home/icon_kecheng@2x.png': [
    160,
    160,
    round(
      '#7cc4f5',
      '#3a8ee6',
      `<path d="M36 50c16-6 30-6 44 4v62c-14-10-28-10-44-4z" fill="#fff"/><path d="M124 50c-16-6-30-6-44 4v62c14-10 28-10 44-4z" fill="#e6f2fd"/>`,
    ),
  ],
  'home/icon_jigou@2x.png': [
    160,
    160,
    round(
      '#ffc27a',
      '#ff8a3d',
      `<path d="M40 116V64l40-22 40 22v52z" fill="#fff"/><rect x="70" y="88" width="20" height="28" fill="#ff8a3d"/><rect x="52" y="70" width="12" height="12" fill="#ff8a3d"/><rect x="96" y="70" width="12" height="12" fill="#ff8a3d"/>`,
    ),
  ],
  'home/icon_message@2x.png': [
    96,
    96,
    `<path d="M16 22h64a8 8 0 0 1 8 8v36a8 8 0 0 1-8 8H42l-16 14V74H16a8 8 0 0 1-8-8V30a8 8 0 0 1 8-8z" fill="none" stroke="#333" stroke-width="6" stroke-linejoin="round"/><circle cx="34" cy="48" r="4.5" fill="#333"/><circle cx="48" cy="48" r="4.5" fill="#333"/><circle cx="62" cy="48" r="4.5" fill="#333"/>`,
  ],
  // Courseware rows: a video and a PDF file.
  'home/icon_kj_video@2x.png': [80, 80, `<rect x="6" y="12" width="68" height="56" rx="10" fill="${green}"/><path d="M32 28l20 12-20 12z" fill="#fff"/>`],
  'home/icon_kj_pdf@2x.png': [
    80,
    80,
    `<path d="M14 6h36l18 18v50H14z" fill="#FF6B5A"/><path d="M50 6v18h18" fill="#ffb3a9"/><text x="41" y="58" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="17" fill="#fff">PDF</text>`,
  ],
  'home/icon_arrow_right@2x.png': [32, 32, `<path d="M11 5l11 11-11 11" fill="none" stroke="#999" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`],
  // The comment input's send button.
  // The default avatars, by sex.
  // Teacher and membership pages.
  'icon_green_cross.png': [52, 52, `<rect width="52" height="52" rx="10" fill="${green}"/><path d="M20 10h12v10h10v12H32v10H20V32H10V20h10z" fill="#fff"/>`],
  'icon_diamond.png': [
    80,
    80,
    `<path d="M20 14h40l14 18-34 36L6 32z" fill="#F2AE5D"/><path d="M6 32h68M28 14l12 54 12-54" fill="none" stroke="#fff3df" stroke-width="3"/>`,
  ],
  'icon_double_arrow.png': [
    64,
    64,
    `<path d="M14 14l18 18-18 18M32 14l18 18-18 18" fill="none" stroke="#F2AE5D" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'icon_heart.png': [
    52,
    52,
    `<path d="M26 44S6 32 6 18a10 10 0 0 1 20-3 10 10 0 0 1 20 3c0 14-20 26-20 26z" fill="none" stroke="#fff" stroke-width="4.5" stroke-linejoin="round"/>`,
  ],
  'icon_orange_heart.png': [52, 52, `<path d="M26 44S6 32 6 18a10 10 0 0 1 20-3 10 10 0 0 1 20 3c0 14-20 26-20 26z" fill="#FF9D11"/>`],
  'img_vip_bg.png': [
    1380,
    400,
    `<defs><linearGradient id="v" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4a4649"/><stop offset="1" stop-color="#2a282b"/></linearGradient></defs><rect width="1380" height="400" rx="32" fill="url(#v)"/><circle cx="1240" cy="60" r="220" fill="#E8B96E" opacity="0.08"/><circle cx="120" cy="420" r="260" fill="#E8B96E" opacity="0.06"/>`,
  ],
  'icon_vip.png': [
    192,
    192,
    `<circle cx="96" cy="96" r="84" fill="#E8B96E" opacity="0.2"/><path d="M40 70l30 24 26-40 26 40 30-24-12 70H52z" fill="#E8B96E"/><rect x="52" y="146" width="88" height="12" rx="6" fill="#E8B96E"/>`,
  ],
  'icon_vip_ask.png': [
    160,
    160,
    `<circle cx="80" cy="80" r="76" fill="#FFF4E0"/><path d="M40 52h80a8 8 0 0 1 8 8v44a8 8 0 0 1-8 8H74l-20 16v-16H40a8 8 0 0 1-8-8V60a8 8 0 0 1 8-8z" fill="#E8B96E"/>`,
  ],
  'icon_vip_v.png': [160, 160, `<circle cx="80" cy="80" r="76" fill="#FFF4E0"/><path d="M44 50h20l16 42 16-42h20l-28 64H72z" fill="#E8B96E"/>`],
  'icon_vip_money.png': [
    160,
    160,
    `<circle cx="80" cy="80" r="76" fill="#FFF4E0"/><rect x="34" y="52" width="92" height="58" rx="10" fill="#E8B96E"/><path d="M64 66l16 16 16-16M80 82v20M68 88h24" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  ],
  'icon_vip_heart.png': [
    160,
    160,
    `<circle cx="80" cy="80" r="76" fill="#FFF4E0"/><path d="M80 120S40 96 40 66a20 20 0 0 1 40-6 20 20 0 0 1 40 6c0 30-40 54-40 54z" fill="#E8B96E"/>`,
  ],
  // Organisation home page.
  'icon_org_book.png': [
    120,
    120,
    `<rect x="10" y="10" width="100" height="100" rx="24" fill="#E7F9EF"/><path d="M30 34c10-4 20-4 30 4v46c-10-8-20-8-30-4zM90 34c-10-4-20-4-30 4v46c10-8 20-8 30-4z" fill="${green}"/>`,
  ],
  'icon_org_hat.png': [
    120,
    120,
    `<rect x="10" y="10" width="100" height="100" rx="24" fill="#E8F3FE"/><path d="M60 32l40 18-40 18-40-18z" fill="#4AA3F0"/><path d="M38 60v16c0 8 44 8 44 0V60l-22 10z" fill="#4AA3F0"/><path d="M96 52v22" stroke="#4AA3F0" stroke-width="4"/>`,
  ],
  'icon_org_vol.png': [
    84,
    84,
    `<path d="M14 34h14l22-16v48L28 50H14z" fill="#FF9046"/><path d="M58 30c6 6 6 18 0 24M64 22c12 10 12 30 0 40" fill="none" stroke="#FF9046" stroke-width="5" stroke-linecap="round"/>`,
  ],
  // The network picture's placeholder.
}

// Turns each three-part entry into an object with named fields, so icon_heart.png becomes width
// 52, height 52 and its markup. Width comes before height, which matters for a picture such as
// img_vip_bg.png at 1380 by 400. Because existing pictures are kept, an edited drawing shows up
// only after its old PNG has been deleted. The await makes a failure in drawing end the script
// with an error.
await drawPngs(Object.fromEntries(Object.entries(files).map(([file, [width, height, svg]]) => [file, { width, height, svg }])), { keepExisting: true })
