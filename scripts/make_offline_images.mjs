// Draws the pictures of the offline clinic and home-care pages as PNG files with the same
// Chromium the tests use. A picture that already exists is left as it is.
import { drawPngs } from './draw_pngs.mjs'

/**
 * Only the green is shared. The blue #108CFF and the orange #FF9D11 are written out in each
 * drawing, so changing one of those means editing every place it appears.
 */
const green = '#31D880'
/**
 * The background fills a 176 by 176 picture from edge to edge, with corners rounded by 44, a
 * quarter of the side. Callers therefore have to ask for that same size. The body is painted on
 * top and gets no colours from here, so its shapes must name their own. An open, bent line also
 * needs fill="none", because SVG otherwise fills the area it encloses with black.
 */
const tile = (bg, body) => `<rect width="176" height="176" rx="44" fill="${bg}"/>${body}`

/**
 * Later shapes cover earlier ones, and the completion card depends on that. The white card spans y
 * 140 to 700, the ribbon covers its top with sides down to 260 and a curve that sags to 290, and
 * the medal, centred at y 150 with radius 96, lies over both. The closing ring sits below the
 * card, from 726 to 794. The two pictures with Chinese words need a font with those characters on
 * the machine that draws them. Their y of 134 is the text's baseline, set below the ring's centre
 * at 120 so that the words look centred.
 */
const files = {
  // Two arrows turning round: switch between the doctor's and the organisation's home.
  'offline/ic_role_switch.png': [
    132,
    84,
    `<rect x="2" y="2" width="128" height="80" rx="40" fill="#ffffff" opacity="0.25"/><path d="M40 34h48l-10-10M92 50H44l10 10" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'ask/ask_my_patients_icon.png': [
    176,
    176,
    tile('#e6f9ef', `<circle cx="88" cy="66" r="24" fill="${green}"/><path d="M44 136c4-30 22-44 44-44s40 14 44 44z" fill="${green}"/>`),
  ],
  'ask/ask_action_modeling_icon.png': [
    176,
    176,
    tile(
      '#e8f3ff',
      `<circle cx="96" cy="46" r="14" fill="#108CFF"/><path d="M92 64l-18 34 22 12-10 36M74 98l-22-8M96 76l26 14" fill="none" stroke="#108CFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  ],
  'ask/ask_rehabilitation_program_icon.png': [
    176,
    176,
    tile(
      '#fff3e3',
      `<rect x="50" y="40" width="76" height="100" rx="10" fill="#FF9D11"/><path d="M66 70h44M66 90h44M66 110h28" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
    ),
  ],
  'offline/icon_offline_patient.png': [
    176,
    176,
    tile(
      '#e6f9ef',
      `<circle cx="70" cy="70" r="20" fill="${green}"/><circle cx="112" cy="76" r="16" fill="${green}" opacity="0.6"/><path d="M34 134c4-26 18-38 36-38s32 12 36 38zM96 134c2-20 10-30 20-32 14 2 24 12 26 32z" fill="${green}"/>`,
    ),
  ],
  'offline/icon_offline_work.png': [
    176,
    176,
    tile(
      '#e8f3ff',
      `<rect x="40" y="50" width="96" height="86" rx="10" fill="#108CFF"/><path d="M40 76h96" stroke="#fff" stroke-width="6"/><path d="M64 40v20M112 40v20" stroke="#108CFF" stroke-width="10" stroke-linecap="round"/><path d="M62 102l14 14 28-28" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  ],
  'offline/icon_offline_project.png': [
    176,
    176,
    tile(
      '#fff3e3',
      `<path d="M88 36l44 24v50c0 20-20 30-44 34-24-4-44-14-44-34V60z" fill="#FF9D11"/><path d="M88 70v40M68 90h40" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`,
    ),
  ],
  // The completion card: a white card under a green ribbon with a medal; the texts are laid over it.
  'dialog/off_line_end_dialog.png': [
    640,
    808,
    `<defs><linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5fe3a1"/><stop offset="1" stop-color="${green}"/></linearGradient></defs><rect x="20" y="140" width="600" height="560" rx="36" fill="#fff"/><path d="M20 176a36 36 0 0 1 36-36h528a36 36 0 0 1 36 36v84c-180 40-420 40-600 0z" fill="url(#r)"/><circle cx="320" cy="150" r="96" fill="#FFC000"/><circle cx="320" cy="150" r="70" fill="#FF9D11"/><path d="M320 104l14 30 32 4-24 22 6 32-28-16-28 16 6-32-24-22 32-4z" fill="#fff"/><circle cx="320" cy="760" r="34" fill="none" stroke="#fff" stroke-width="5"/><path d="M306 746l28 28M334 746l-28 28" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  ],
  'patient/ic_home_recovery_end.png': [
    240,
    240,
    `<circle cx="120" cy="120" r="100" fill="none" stroke="#cccccc" stroke-width="8" stroke-dasharray="14 8"/><text x="120" y="134" text-anchor="middle" font-size="44" font-weight="700" fill="#bbbbbb" font-family="sans-serif">已完成</text>`,
  ],
  'patient/ic_home_recovery_no_start.png': [
    240,
    240,
    `<circle cx="120" cy="120" r="100" fill="none" stroke="${green}" stroke-width="8" stroke-dasharray="14 8"/><text x="120" y="134" text-anchor="middle" font-size="44" font-weight="700" fill="${green}" font-family="sans-serif">未开始</text>`,
  ],
  // The review and message marks of a therapist card.
  'icon_doctor_flavor.png': [
    46,
    46,
    `<path d="M23 4l5.6 11.4 12.4 1.8-9 8.8 2.1 12.4L23 32.6 11.9 38.4 14 26 5 17.2l12.4-1.8z" fill="none" stroke="${green}" stroke-width="4" stroke-linejoin="round"/>`,
  ],
  'icon_doctor_message.png': [
    50,
    46,
    `<path d="M6 6h38v26H20l-10 8v-8H6z" fill="none" stroke="#108CFF" stroke-width="4" stroke-linejoin="round"/><path d="M15 19h20" stroke="#108CFF" stroke-width="4" stroke-linecap="round"/>`,
  ],
  'patient/icon_recovery.png': [
    80,
    80,
    `<circle cx="40" cy="40" r="36" fill="${green}"/><path d="M40 22v36M22 40h36" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`,
  ],
}

// The order inside an entry is width, height, markup, so icon_doctor_message.png is 50 wide and 46
// high. A picture that is already there is skipped, so delete its file before running this again
// to see an edited drawing.
await drawPngs(Object.fromEntries(Object.entries(files).map(([file, [width, height, svg]]) => [file, { width, height, svg }])), { keepExisting: true })
