// Draws the consultation chat's pictures as PNG files with the same Chromium the tests use.
import { drawPngs } from './draw_pngs.mjs'

/**
 * Put into the SVG text when the table below is built. Some icons spell out other greens, such as
 * #03B163 and #04B064, so changing this value recolours just the drawings that refer to it.
 */
const green = '#31D880'
/**
 * File name under public/assets/images → size and SVG body, without the outer svg element, which
 * drawPngs adds. No entry gives a view, so one SVG unit is one pixel and shapes must stay inside
 * width and height, stroke included: the ring of ask_unselect_type has radius 28 and stroke 5, so
 * it reaches 30.5 from the centre at 32 and fits the 64 pixel square. ask_select_type has the same
 * ring plus a dot, so swapping the two does not move the outline. Areas that no shape covers stay
 * transparent in the PNG.
 */
const pictures = {
  // The upper part of the consultation purchase dialog.
  'patient/icon_patient_buy_bg.png': {
    width: 640,
    height: 400,
    svg: `<defs>
        <linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2BC978"/><stop offset="1" stop-color="#1E9E5E"/></linearGradient>
      </defs>
      <rect width="640" height="400" fill="url(#g)"/>
      <circle cx="560" cy="60" r="120" fill="#ffffff" opacity="0.12"/>
      <circle cx="70" cy="360" r="110" fill="#ffffff" opacity="0.1"/>
      <path d="M0 330 C 160 290 300 380 460 330 S 640 300 640 300 V400 H0z" fill="#ffffff" opacity="0.14"/>`,
  },
  'patient/icon_hourglass.png': {
    width: 240,
    height: 240,
    svg: `<circle cx="120" cy="120" r="110" fill="#ffffff" opacity="0.2"/>
      <rect x="70" y="46" width="100" height="14" rx="7" fill="#ffffff"/>
      <rect x="70" y="180" width="100" height="14" rx="7" fill="#ffffff"/>
      <path d="M82 60h76c0 34-22 46-30 60 8 14 30 26 30 60H82c0-34 22-46 30-60-8-14-30-26-30-60z" fill="none" stroke="#ffffff" stroke-width="10" stroke-linejoin="round"/>
      <path d="M96 168c6-16 18-22 24-30 6 8 18 14 24 30z" fill="#FFC000"/>
      <path d="M102 78h36c-4 12-12 18-18 24-6-6-14-12-18-24z" fill="#FFC000"/>`,
  },
  // The feature panel's pictures; the two library ones are shapes the panel tints green.
  'ask/recovery_lib_icon.png': {
    width: 160,
    height: 160,
    svg: `<rect x="30" y="22" width="88" height="116" rx="10" fill="#333"/>
      <rect x="44" y="40" width="60" height="10" rx="5" fill="#fff"/>
      <rect x="44" y="62" width="60" height="10" rx="5" fill="#fff"/>
      <rect x="44" y="84" width="40" height="10" rx="5" fill="#fff"/>
      <circle cx="116" cy="116" r="26" fill="#333"/>
      <path d="M106 116l8 8 14-16" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'ask/mack_recovery_lib_icon.png': {
    width: 160,
    height: 160,
    svg: `<rect x="30" y="22" width="88" height="116" rx="10" fill="#333"/>
      <rect x="44" y="40" width="60" height="10" rx="5" fill="#fff"/>
      <rect x="44" y="62" width="44" height="10" rx="5" fill="#fff"/>
      <path d="M100 132l4-20 34-34 16 16-34 34z" fill="#333" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>`,
  },
  'ask/ic_recommend_doctor.png': {
    width: 160,
    height: 160,
    svg: `<circle cx="80" cy="80" r="76" fill="#E8F1FF"/>
      <circle cx="80" cy="60" r="24" fill="#4F8DF7"/>
      <path d="M36 128c6-26 24-38 44-38s38 12 44 38z" fill="#4F8DF7"/>
      <path d="M72 100h16M80 92v16" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  },
  'ask/ic_recover_project.png': {
    width: 160,
    height: 160,
    svg: `<circle cx="80" cy="80" r="76" fill="#FFF1E0"/>
      <rect x="44" y="40" width="72" height="86" rx="10" fill="#FF9D11"/>
      <rect x="62" y="32" width="36" height="18" rx="6" fill="#FFC56B"/>
      <path d="M80 66v36M62 84h36" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`,
  },

  // The programme and demonstration libraries.
  'ask/ask_add_recovery_select_icon.png': {
    width: 80,
    height: 80,
    svg: `<circle cx="40" cy="40" r="36" fill="#03B163"/><path d="M24 41l11 11 21-23" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'ask/ask_add_recovery_unselect_icon.png': { width: 80, height: 80, svg: `<circle cx="40" cy="40" r="34" fill="#fff" stroke="#BBBBBB" stroke-width="5"/>` },
  'ask/ask_play_icon.png': {
    width: 96,
    height: 96,
    svg: `<circle cx="48" cy="48" r="44" fill="#000" opacity="0.45"/><circle cx="48" cy="48" r="42" fill="none" stroke="#fff" stroke-width="4"/><path d="M38 30v36l30-18z" fill="#fff"/>`,
  },
  'ask/ask_new_rehabilitation_icon.png': {
    width: 64,
    height: 64,
    svg: `<circle cx="32" cy="32" r="28" fill="none" stroke="#333" stroke-width="5"/><path d="M32 18v28M18 32h28" stroke="#333" stroke-width="5" stroke-linecap="round"/>`,
  },
  'ask/ask_select_type.png': {
    width: 64,
    height: 64,
    svg: `<circle cx="32" cy="32" r="28" fill="none" stroke="${green}" stroke-width="5"/><circle cx="32" cy="32" r="15" fill="${green}"/>`,
  },
  'ask/ask_unselect_type.png': { width: 64, height: 64, svg: `<circle cx="32" cy="32" r="28" fill="none" stroke="#BBBBBB" stroke-width="5"/>` },
  'save_icon.png': {
    width: 60,
    height: 60,
    svg: `<rect x="8" y="8" width="44" height="44" rx="6" fill="none" stroke="${green}" stroke-width="5"/><rect x="18" y="8" width="24" height="14" fill="${green}"/><rect x="18" y="32" width="24" height="14" rx="2" fill="none" stroke="${green}" stroke-width="4"/>`,
  },
  'select_image_default.png': {
    width: 400,
    height: 400,
    svg: `<rect width="400" height="400" rx="16" fill="#F5F5F5"/><rect x="3" y="3" width="394" height="394" rx="16" fill="none" stroke="#DDDDDD" stroke-width="4" stroke-dasharray="18 12"/><path d="M200 140v120M140 200h120" stroke="#BBBBBB" stroke-width="12" stroke-linecap="round"/>`,
  },
  'ask/add_recovery_program.png': {
    width: 56,
    height: 56,
    svg: `<circle cx="28" cy="28" r="24" fill="${green}"/><path d="M28 16v24M16 28h24" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  },
  'ask/ask_recovery_up_icon.png': {
    width: 80,
    height: 80,
    svg: `<circle cx="40" cy="40" r="34" fill="none" stroke="${green}" stroke-width="5"/><path d="M26 46l14-14 14 14" fill="none" stroke="${green}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'ask/ask_recovery_down_icon.png': {
    width: 80,
    height: 80,
    svg: `<circle cx="40" cy="40" r="34" fill="none" stroke="${green}" stroke-width="5"/><path d="M26 34l14 14 14-14" fill="none" stroke="${green}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'ask/ask_recovery_delete_icon.png': {
    width: 80,
    height: 80,
    svg: `<circle cx="40" cy="40" r="34" fill="none" stroke="#FA5151" stroke-width="5"/><path d="M28 28l24 24M52 28L28 52" stroke="#FA5151" stroke-width="6" stroke-linecap="round"/>`,
  },
  'ask/ask_stop_green_icon.png': {
    width: 72,
    height: 72,
    svg: `<circle cx="36" cy="36" r="32" fill="none" stroke="#04B064" stroke-width="5"/><rect x="25" y="22" width="8" height="28" rx="2" fill="#04B064"/><rect x="39" y="22" width="8" height="28" rx="2" fill="#04B064"/>`,
  },
  'ask/ask_play_green_icon.png': {
    width: 72,
    height: 72,
    svg: `<circle cx="36" cy="36" r="32" fill="none" stroke="#04B064" stroke-width="5"/><path d="M29 22v28l22-14z" fill="#04B064"/>`,
  },
  'ask/ask_play_info_icon.png': {
    width: 72,
    height: 72,
    svg: `<circle cx="36" cy="36" r="32" fill="none" stroke="#04B064" stroke-width="5"/><rect x="32" y="32" width="8" height="20" rx="3" fill="#04B064"/><circle cx="36" cy="23" r="5" fill="#04B064"/>`,
  },
}

// Without keepExisting the files are overwritten on every run, so a change belongs in the table
// above and not in a PNG, where it would be lost. Output paths are relative to the working
// directory, so the script has to be started from the project root; a subfolder in a name, such as
// ask/, is created when needed. Pictures are drawn one after another in table order, so an error
// part way leaves the earlier ones already replaced and the later ones as they were. The id "g"
// can be used again in another entry, because each picture gets a fresh page content.
await drawPngs(pictures)
