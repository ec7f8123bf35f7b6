// Draws the sign-in pages' pictures as PNG files with the same Chromium the tests use.
import { drawPngs } from './draw_pngs.mjs'

const green = '#31D880'
const pictures = {
  // The background laid over white at the top of the sign-in, group and password pages.
  'login/login_bg.png': {
    width: 750,
    height: 640,
    svg: `<defs>
        <linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c9f3dc"/><stop offset="0.7" stop-color="#eefbf4"/><stop offset="1" stop-color="#ffffff"/></linearGradient>
      </defs>
      <rect width="750" height="640" fill="url(#g)"/>
      <circle cx="640" cy="90" r="190" fill="#ffffff" opacity="0.35"/>
      <circle cx="700" cy="260" r="90" fill="${green}" opacity="0.12"/>
      <circle cx="90" cy="520" r="150" fill="#ffffff" opacity="0.4"/>
      <path d="M0 470 C 180 400 330 540 520 470 S 750 420 750 420 V640 H0z" fill="#ffffff" opacity="0.55"/>`,
  },
  'login/ic_login_smile.png': {
    width: 96,
    height: 96,
    svg: `<circle cx="48" cy="48" r="44" fill="${green}"/><circle cx="33" cy="40" r="6" fill="#fff"/><circle cx="63" cy="40" r="6" fill="#fff"/><path d="M28 58c10 14 30 14 40 0" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
  },
  // Our own drawing of a chat mark on green for the WeChat sign-in button.
  'login/ic_login_wx.png': {
    width: 96,
    height: 96,
    svg: `<circle cx="48" cy="48" r="46" fill="#2BC46B"/>
      <ellipse cx="40" cy="42" rx="22" ry="18" fill="#fff"/><path d="M26 54l-4 10 12-6z" fill="#fff"/>
      <ellipse cx="60" cy="58" rx="18" ry="15" fill="#fff" stroke="#2BC46B" stroke-width="3"/><path d="M70 68l5 8-11-4z" fill="#fff"/>
      <circle cx="33" cy="38" r="3" fill="#2BC46B"/><circle cx="47" cy="38" r="3" fill="#2BC46B"/>
      <circle cx="54" cy="56" r="2.5" fill="#2BC46B"/><circle cx="66" cy="56" r="2.5" fill="#2BC46B"/>`,
  },
}

await drawPngs(pictures)
