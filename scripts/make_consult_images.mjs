// Draws the consultation chat's pictures as PNG files with the same Chromium the tests use.
import { drawPngs } from './draw_pngs.mjs'

const green = '#31D880'
const pictures = {
  // The round avatar placeholder of chat rows and conversation rows.
  'bg_huanzhe@2x.png': {
    width: 136,
    height: 136,
    svg: `<circle cx="68" cy="68" r="68" fill="#E3F8EC"/>
      <circle cx="68" cy="54" r="24" fill="${green}" opacity="0.75"/>
      <path d="M24 118c8-26 26-38 44-38s36 12 44 38" fill="${green}" opacity="0.75"/>`,
  },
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
}

await drawPngs(pictures)
