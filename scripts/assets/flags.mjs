// The top menu's language flags, drawn as small SVG files in a 3:2 frame (the Union flag 2:1).

/** Three stripes, across (rows) or side by side (columns). */
function stripes(colours, across) {
  const bands = colours
    .map((fill, i) =>
      across
        ? `<rect y="${i * 2}" width="9" height="2" fill="${fill}"/>`
        : `<rect x="${i * 3}" width="3" height="6" fill="${fill}"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 9 6" width="90" height="60">${bands}</svg>\n`;
}

const UNION =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 30" width="90" height="45">' +
  '<clipPath id="f"><rect width="60" height="30"/></clipPath>' +
  '<g clip-path="url(#f)">' +
  '<rect width="60" height="30" fill="#012169"/>' +
  '<path d="M0 0L60 30M60 0L0 30" stroke="#fff" stroke-width="6"/>' +
  '<path d="M0 0L60 30M60 0L0 30" stroke="#c8102e" stroke-width="2"/>' +
  '<path d="M30 0V30M0 15H60" stroke="#fff" stroke-width="10"/>' +
  '<path d="M30 0V30M0 15H60" stroke="#c8102e" stroke-width="6"/>' +
  '</g></svg>\n';

/** A five-pointed star's outline, its first point towards the crescent's opening. */
function starPath(cx, cy, outer, inner) {
  const points = [];
  for (let k = 0; k < 10; k++) {
    const r = k % 2 === 0 ? outer : inner;
    const angle = Math.PI + (k * Math.PI) / 5;
    points.push(
      `${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join('L')}Z`;
}

const CRESCENT_AND_STAR =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 20" width="90" height="60">' +
  '<rect width="30" height="20" fill="#e30a17"/>' +
  '<circle cx="11.25" cy="10" r="5" fill="#fff"/>' +
  '<circle cx="12.5" cy="10" r="4" fill="#e30a17"/>' +
  `<path fill="#fff" d="${starPath(17.9, 10, 2.5, 1)}"/>` +
  '</svg>\n';

/** File name (without .svg) → SVG text. */
export const FLAGS = {
  gb: UNION,
  de: stripes(['#000000', '#dd0000', '#ffce00'], true),
  fr: stripes(['#0055a4', '#ffffff', '#ef4135'], false),
  ru: stripes(['#ffffff', '#0039a6', '#d52b1e'], true),
  tr: CRESCENT_AND_STAR,
};
