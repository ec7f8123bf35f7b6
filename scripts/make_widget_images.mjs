// Draws the pictures of the shared widgets (share sheet, dialogs, list marks, avatars and
// placeholders) as PNG files at twice their shown size. A picture already there is left as it is.
import { drawPngs } from './draw_pngs.mjs'

const green = '#31D880'
const deep = '#24CE59'
const greenGradient = (id) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${green}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>`

/** A head and shoulders in a round frame; `hair` is drawn over the head. */
const avatar = (bg, coat, hair) =>
  `<circle cx="72" cy="72" r="72" fill="${bg}"/>` +
  `<clipPath id="c"><circle cx="72" cy="72" r="72"/></clipPath><g clip-path="url(#c)">` +
  `<path d="M22 150c4-34 24-52 50-52s46 18 50 52z" fill="${coat}"/>` +
  `<circle cx="72" cy="62" r="27" fill="#F6D5B8"/>${hair}</g>`

const pictures = {
  // End-of-project card: white so its dark lines read on the dark mask, a green glow behind the badge.
  'dialog/bg_all.png': {
    width: 518,
    height: 612,
    view: [259, 306],
    svg:
      `<defs><linearGradient id="top" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DDF8E9"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>` +
      `<rect x="0" y="0" width="259" height="306" rx="16" fill="#FFFFFF"/>` +
      `<path d="M16 0h227a16 16 0 0 1 16 16v150H0V16A16 16 0 0 1 16 0z" fill="url(#top)"/>` +
      `<g fill="${green}" opacity="0.55"><circle cx="34" cy="40" r="4"/><circle cx="222" cy="58" r="5"/><circle cx="48" cy="150" r="3"/><circle cx="212" cy="140" r="3.5"/></g>` +
      `<g fill="#FFC24B" opacity="0.8"><path d="M30 92l4 8 8 1-6 6 2 8-8-4-7 4 1-8-6-6 9-1z"/><path d="M226 96l3 6 6 1-5 4 2 6-6-3-5 3 1-6-5-4 6-1z"/></g>`,
  },
  // The badge that carries the total score in white.
  'dialog/bg_neibu.png': {
    width: 274,
    height: 310,
    view: [137, 155],
    svg:
      greenGradient('g') +
      `<path d="M40 112l-14 40 20-8 12 14 12-40z" fill="#1FB56A"/><path d="M97 112l14 40-20-8-12 14-12-40z" fill="#1FB56A"/>` +
      `<circle cx="68.5" cy="74" r="62" fill="url(#g)"/>` +
      `<circle cx="68.5" cy="74" r="52" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="3"/>`,
  },
  // Share sheet: a WeChat chat and the Moments.
  'weixin@2x.png': {
    width: 128,
    height: 128,
    svg:
      `<circle cx="64" cy="64" r="64" fill="#07C160"/>` +
      `<path d="M54 32c-17 0-30 11-30 25 0 8 4 15 11 19l-3 9 10-5c4 1 8 2 12 2 1 0 2 0 3 0-1-3-1-5-1-8 0-14 13-25 30-25 1 0 1 0 2 0-3-10-16-17-34-17z" fill="#FFFFFF"/>` +
      `<path d="M88 54c-14 0-25 9-25 20s11 20 25 20c3 0 6 0 9-1l8 4-2-7c6-4 10-9 10-16 0-11-11-20-25-20z" fill="#FFFFFF"/>` +
      `<g fill="#07C160"><circle cx="44" cy="50" r="4"/><circle cx="64" cy="50" r="4"/><circle cx="80" cy="70" r="3.5"/><circle cx="96" cy="70" r="3.5"/></g>`,
  },
  'wechat_time_line.png': {
    width: 128,
    height: 128,
    svg:
      `<circle cx="64" cy="64" r="64" fill="#FFFFFF"/><circle cx="64" cy="64" r="62" fill="none" stroke="#EAEAEA" stroke-width="2"/>` +
      ['#FF6B5E', '#FFB23F', '#FFE14D', '#5FD36E', '#3FA9F5', '#8E6CF2']
        .map((c, i) => `<path d="M64 64L64 22A42 42 0 0 1 100.4 43z" fill="${c}" transform="rotate(${i * 60} 64 64)"/>`)
        .join('') +
      `<circle cx="64" cy="64" r="14" fill="#FFFFFF"/>`,
  },
  // Default heads by sex, and the placeholder of pictures still loading or without an address.
  'icon_nan@2x.png': {
    width: 144,
    height: 144,
    svg: avatar('#E3F1FF', '#5AA9F0', `<path d="M45 60c0-20 12-31 27-31s27 11 27 31c-6-8-15-12-27-12s-21 4-27 12z" fill="#3B3B48"/>`),
  },
  'icon_nv@2x.png': {
    width: 144,
    height: 144,
    svg: avatar(
      '#FFE9EF',
      '#F4889F',
      `<path d="M42 92c-2-10-1-20 1-32 3-20 14-31 29-31s26 11 29 31c2 12 3 22 1 32-4-8-6-18-7-30-7-4-14-9-20-14-6 6-15 11-26 14-1 12-3 22-7 30z" fill="#4A3232"/>`,
    ),
  },
  'bg_huanzhe@2x.png': {
    width: 240,
    height: 240,
    svg:
      `<rect width="240" height="240" fill="#EEF6F1"/>` +
      `<circle cx="120" cy="98" r="34" fill="#C9DDD2"/><path d="M58 178c6-34 32-52 62-52s56 18 62 52z" fill="#C9DDD2"/>`,
  },
  // The mark of a chosen row: white tick on the theme green.
  'selected.png': {
    width: 48,
    height: 48,
    svg: `<circle cx="24" cy="24" r="24" fill="${green}"/><path d="M13 25l7 7 15-16" fill="none" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // Diagnosis chip: a clipboard with a cross.
  'icon_zhenduan@2x.png': {
    width: 56,
    height: 56,
    svg:
      `<rect x="10" y="8" width="36" height="44" rx="6" fill="${green}"/><rect x="19" y="4" width="18" height="9" rx="3" fill="#1FB56A"/>` +
      `<rect x="16" y="16" width="24" height="30" rx="3" fill="#FFFFFF"/><path d="M28 23v16M20 31h16" stroke="${green}" stroke-width="4.5" stroke-linecap="round"/>`,
  },
}

await drawPngs(pictures, { keepExisting: true })
