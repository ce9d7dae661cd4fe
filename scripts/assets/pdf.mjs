// Minimal PDF 1.4 writer: A4 pages of Helvetica text and filled boxes, with an exact
// cross-reference table. Texts are kept to printable ASCII so no font encoding is needed.

const A4 = [595, 842];

function pdfText(text) {
  if (!/^[\x20-\x7e]*$/.test(text)) throw new Error(`not printable ASCII: ${text}`);
  return '(' + text.replace(/[\\()]/g, (c) => '\\' + c) + ')';
}

/** Colour '#rrggbb' as PDF fill operands. */
function fillColour(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => (v / 255).toFixed(3)).join(' ');
}

/**
 * A page is a list of items:
 *   { box: [x, y, w, h], colour }          a filled rectangle (PDF units, origin bottom left)
 *   { text, x, y, size, bold?, colour? }   one line of text
 */
function pageContent(items) {
  const ops = [];
  for (const item of items) {
    if (item.box) {
      ops.push(`${fillColour(item.colour)} rg ${item.box.join(' ')} re f`);
    } else {
      const font = item.bold ? '/F2' : '/F1';
      ops.push(
        `BT ${fillColour(item.colour ?? '#222222')} rg ${font} ${item.size} Tf ` +
          `${item.x} ${item.y} Td ${pdfText(item.text)} Tj ET`,
      );
    }
  }
  return ops.join('\n') + '\n';
}

/** Builds the whole file; `title` also goes into the document information. */
export function buildPdf(title, pages) {
  const objects = [];
  const add = (body) => {
    objects.push(body);
    return objects.length;
  };
  const catalog = add(null);
  const pageTree = add(null);
  const regular = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const bold = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>');
  const info = add(`<< /Title ${pdfText(title)} /Producer (Kestrane) >>`);
  const kids = pages.map((items) => {
    const content = pageContent(items);
    const stream = add(
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`,
    );
    return add(
      `<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 ${A4.join(' ')}] ` +
        `/Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${stream} 0 R >>`,
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pageTree} 0 R >>`;
  objects[pageTree - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(out, 'latin1');
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\n`;
  out += `startxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A two-page catalogue: a cover and a list of items with their codes. */
export function cataloguePdf({ title, subtitle, intro, items, colour }) {
  const [width, height] = A4;
  const cover = [
    { box: [0, height - 260, width, 260], colour },
    { text: 'KESTRANE', x: 50, y: height - 90, size: 16, bold: true, colour: '#ffffff' },
    { text: title, x: 50, y: height - 160, size: 30, bold: true, colour: '#ffffff' },
    { text: subtitle, x: 50, y: height - 200, size: 14, colour: '#ffffff' },
    ...intro.map((line, i) => ({ text: line, x: 50, y: height - 320 - i * 20, size: 12 })),
    { box: [50, 60, width - 100, 2], colour },
    { text: 'Kestrane - stainless steel kitchenware', x: 50, y: 40, size: 9, colour: '#666666' },
  ];
  const list = [
    { text: title + ': the range', x: 50, y: height - 70, size: 20, bold: true },
    { box: [50, height - 85, width - 100, 2], colour },
    ...items.flatMap((item, i) => {
      const y = height - 120 - i * 28;
      return [
        { text: item.code, x: 50, y, size: 11, bold: true, colour },
        { text: item.name, x: 130, y, size: 11 },
        { text: item.note, x: 380, y, size: 10, colour: '#666666' },
      ];
    }),
    {
      text: 'Prices and minimum order quantities on enquiry.',
      x: 50,
      y: 40,
      size: 9,
      colour: '#666666',
    },
  ];
  return buildPdf(`Kestrane - ${title}`, [cover, list]);
}
