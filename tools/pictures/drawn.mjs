// Pictures drawn for what the icon set has no picture of, in its flat style: a 32 x 32 view,
// flat fills, a darker shade for the side that turns away. The characters and their outfits are drawn
// in modules of their own, and so are the title, the map and the rooms.
import { CHARACTER_DRAWN } from "./characters.mjs";
import { OUTFIT_DRAWN } from "./outfits.mjs";
import { SCENES } from "./scenes.mjs";

const DYES = {
  red: "#f8312f",
  orange: "#ff822d",
  yellow: "#ffc83d",
  green: "#00d26a",
  teal: "#00a6a6",
  blue: "#0074ba",
  purple: "#8d65c5",
  pink: "#ff6dc6",
  brown: "#a56953",
  black: "#433b3b",
  white: "#f4f4f4",
  grey: "#9b9b9b",
};

/** A clay pot of dye, its colour showing at the brim and on a drip. */
function dyePot(colour) {
  return [
    '<path fill="#d3883e" d="M6 12h20l-2 14a4 4 0 0 1-4 3.5h-8A4 4 0 0 1 8 26z"/>',
    '<path fill="#a56953" d="M8.6 22h14.8l-.5 4a4 4 0 0 1-4 3.5h-5.8a4 4 0 0 1-4-3.5z"/>',
    '<ellipse cx="16" cy="12" fill="#ca6f36" rx="11" ry="3.5"/>',
    `<ellipse cx="16" cy="12" fill="${colour}" rx="9" ry="2.4"/>`,
    `<path fill="${colour}" d="M21 13h2v5a1 1 0 0 1-2 0z"/>`,
  ].join("");
}

export const DRAWN = {
  // A part that the whole picture it belongs to already shows (an animal's legs, tail and mouth).
  none: "",
  plate:
    '<ellipse cx="16" cy="20" fill="#d3d3d3" rx="14" ry="7"/><ellipse cx="16" cy="19" fill="#f4f4f4" rx="14" ry="6.5"/><ellipse cx="16" cy="19" fill="#e1d8ec" rx="9" ry="4"/>',
  dish: '<ellipse cx="16" cy="24" fill="#d3d3d3" rx="15" ry="6"/><ellipse cx="16" cy="23" fill="#f4f4f4" rx="15" ry="5.6"/><ellipse cx="16" cy="23" fill="#e1d8ec" rx="10" ry="3.4"/>',
  button:
    '<circle cx="16" cy="16.8" r="15" fill="#d6c7b0"/><circle cx="16" cy="16" r="15" fill="#fffaf0"/><circle cx="16" cy="16" r="13" fill="#fff3d6"/>',
  // The weather button's base: a rounded square of sky, so it never looks like the round day and night
  // button beside it.
  skyButton:
    '<rect width="30" height="30" x="1" y="1.8" fill="#2d7fc1" rx="8"/><rect width="30" height="30" x="1" y="1" fill="#5ab4f0" rx="8"/><rect width="26" height="26" x="3" y="3" fill="#8fd0ff" rx="6"/>',
  // The snowy and the rainy sky: a pale winter sky and a grey one, unlike the clear blue one.
  snowButton:
    '<rect width="30" height="30" x="1" y="1.8" fill="#8fb3cf" rx="8"/><rect width="30" height="30" x="1" y="1" fill="#c9e2f2" rx="8"/><rect width="26" height="26" x="3" y="3" fill="#f4fbff" rx="6"/>',
  rainButton:
    '<rect width="30" height="30" x="1" y="1.8" fill="#46505c" rx="8"/><rect width="30" height="30" x="1" y="1" fill="#6b7785" rx="8"/><rect width="26" height="26" x="3" y="3" fill="#8d99a6" rx="6"/>',
  cangue:
    '<path fill="#a56953" d="M2 9h28v14H2z"/><path fill="#8c5543" d="M2 19h28v4H2z"/><path fill="#6d4534" d="M15.5 9h1v14h-1z"/><circle cx="16" cy="15" r="4" fill="#4a3530"/><circle cx="6" cy="12" r="1" fill="#6d4534"/><circle cx="26" cy="12" r="1" fill="#6d4534"/>',
  talisman:
    '<path fill="#ffc83d" d="M9 2h14v28H9z"/><path fill="#e6a020" d="M9 26h14v4H9z"/><path fill="none" stroke="#f8312f" stroke-linecap="round" stroke-width="1.6" d="M16 5v20M12 9h8M12.5 13l7 4M19.5 13l-7 4M13 21h6"/>',
  gourd:
    '<path fill="#00a6a6" d="M15 2h2v4h-2z"/><path fill="#f8312f" d="M17 4c2-1 4 0 5 1l-5 1z"/><circle cx="16" cy="10.5" r="5" fill="#ffc83d"/><circle cx="16" cy="22" r="8.5" fill="#ffc83d"/><path fill="#e6a020" d="M24.3 24a8.5 8.5 0 0 1-16.6 0z"/><path fill="#f8312f" d="M11 15h10v2H11z"/>',
  inkstone:
    '<rect width="24" height="18" x="4" y="9" fill="#636363" rx="3"/><rect width="24" height="4" x="4" y="23" fill="#433b3b" rx="2"/><ellipse cx="16" cy="17" fill="#1c1c1c" rx="8" ry="4.5"/><ellipse cx="14" cy="16" fill="#433b3b" rx="2.5" ry="1.2"/>',
  seal: '<rect width="10" height="12" x="11" y="3" fill="#ffc83d" rx="4"/><rect width="18" height="12" x="7" y="14" fill="#e6a020" rx="2"/><rect width="18" height="3" x="7" y="26" fill="#f8312f" rx="1"/><path fill="#ca0b4a" d="M10 27h12v1H10z"/>',
  cushion:
    '<path fill="#f8312f" d="M3 14c0-3 26-3 26 0v6c0 3-26 3-26 0z"/><ellipse cx="16" cy="14" fill="#ff6723" rx="13" ry="3.2"/><circle cx="16" cy="14" r="1.4" fill="#ffc83d"/><path fill="#ffc83d" d="M2 13l2 1-2 1zM30 13l-2 1 2 1z"/>',
  potlid:
    '<path fill="#9b9b9b" d="M3 21c0-7 26-7 26 0z"/><path fill="#636363" d="M2 20h28v3H2z"/><rect width="8" height="4" x="12" y="11" fill="#433b3b" rx="2"/>',
  rake: '<path fill="#a56953" d="M15 6h2v24h-2z"/><path fill="#9b9b9b" d="M5 3h22v4H5z"/><path fill="#636363" d="M6 7h2v6H6zM11 7h2v6h-2zM19 7h2v6h-2zM24 7h2v6h-2zM15 7h2v6h-2z"/>',
  ruyi: '<path fill="#00d26a" d="M7 26c5-4 10-10 14-16l2 1.5c-4 6-9 12-14 16.5z"/><path fill="#00a6a6" d="M20 4c4-2 9 1 8 5s-5 4-7 2c-1 2-4 1-4-1s1-4 3-6"/><circle cx="8" cy="26.5" r="2.5" fill="#00a6a6"/><circle cx="15" cy="18" r="1.3" fill="#ffc83d"/>',
  cudgel:
    '<path fill="#f8312f" d="M14 7h4v18h-4z"/><rect width="6" height="5" x="13" y="2" fill="#ffc83d" rx="1"/><rect width="6" height="5" x="13" y="25" fill="#ffc83d" rx="1"/><path fill="#e6a020" d="M13 5h6v1h-6zM13 26h6v1h-6z"/>',
  spear:
    '<path fill="#a56953" d="M15 10h2v20h-2z"/><path fill="#d3d3d3" d="M16 1l3.5 7-3.5 3-3.5-3z"/><path fill="#9b9b9b" d="M16 1v10l-3.5-3z"/><path fill="#f8312f" d="M13 10h6l-1.5 4h-3z"/>',
  staff:
    '<path fill="#a56953" d="M15 11h2v19h-2z"/><circle cx="16" cy="7" r="5" fill="none" stroke="#ffc83d" stroke-width="2"/><path fill="#ffc83d" d="M15 2h2v9h-2z"/><circle cx="10.5" cy="9" r="1.5" fill="#e6a020"/><circle cx="21.5" cy="9" r="1.5" fill="#e6a020"/>',
  seahorse:
    '<path fill="#ff822d" d="M14 3c5-1 8 3 7 7-1 3-4 4-4 7 0 3 3 3 3 6s-3 6-6 6-4-2-3-4 3 0 4-2-3-3-3-7 2-5 2-7c-2 1-5 0-5-2s2-3 5-4"/><circle cx="16" cy="6.5" r="1.2" fill="#433b3b"/><path fill="#ffc83d" d="M21 12l4 1-4 2z"/>',
  ...CHARACTER_DRAWN,
  ...OUTFIT_DRAWN,
  ...SCENES,
  ...Object.fromEntries(Object.entries(DYES).map(([name, colour]) => [`dye-${name}`, dyePot(colour)])),
};
