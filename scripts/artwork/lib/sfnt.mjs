// Just enough of the TrueType (sfnt) container to give a font new names: read the table
// directory, read the `name` table, write the font back with a new `name` table and correct
// checksums. Every other table is copied byte for byte, so outlines, hinting and kerning stay.
import { Buffer } from 'node:buffer';

const WINDOWS = { platformID: 3, encodingID: 1, languageID: 0x409 };

function readTables(buf) {
  const numTables = buf.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < numTables; i += 1) {
    const at = 12 + i * 16;
    const tag = buf.toString('latin1', at, at + 4);
    const offset = buf.readUInt32BE(at + 8);
    const length = buf.readUInt32BE(at + 12);
    tables.set(tag, buf.subarray(offset, offset + length));
  }
  return { sfntVersion: buf.readUInt32BE(0), tables };
}

const utf16be = (text) => {
  const le = Buffer.from(text, 'utf16le');
  for (let i = 0; i < le.length; i += 2) [le[i], le[i + 1]] = [le[i + 1], le[i]];
  return le;
};

const fromUtf16be = (bytes) => {
  const le = Buffer.from(bytes);
  for (let i = 0; i < le.length; i += 2) [le[i], le[i + 1]] = [le[i + 1], le[i]];
  return le.toString('utf16le');
};

/** The Windows (Unicode, US English) name records of a font, by name id. */
export function readNames(buf) {
  const table = readTables(buf).tables.get('name');
  if (!table) return new Map();
  const count = table.readUInt16BE(2);
  const storage = table.readUInt16BE(4);
  const names = new Map();
  for (let i = 0; i < count; i += 1) {
    const at = 6 + i * 12;
    const [platformID, encodingID, languageID, nameID, length, offset] = [0, 2, 4, 6, 8, 10].map(
      (d) => table.readUInt16BE(at + d),
    );
    if (platformID !== 3 || encodingID !== 1 || languageID !== 0x409) continue;
    names.set(nameID, fromUtf16be(table.subarray(storage + offset, storage + offset + length)));
  }
  return names;
}

function buildNameTable(names) {
  const ids = [...names.keys()].sort((a, b) => a - b);
  const strings = ids.map((id) => utf16be(names.get(id)));
  const header = Buffer.alloc(6 + ids.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(ids.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  ids.forEach((id, i) => {
    const at = 6 + i * 12;
    header.writeUInt16BE(WINDOWS.platformID, at);
    header.writeUInt16BE(WINDOWS.encodingID, at + 2);
    header.writeUInt16BE(WINDOWS.languageID, at + 4);
    header.writeUInt16BE(id, at + 6);
    header.writeUInt16BE(strings[i].length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += strings[i].length;
  });
  return Buffer.concat([header, ...strings]);
}

function checksum(bytes) {
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function writeFont(sfntVersion, tables) {
  const tags = [...tables.keys()].sort();
  const numTables = tags.length;
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(sfntVersion, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);

  const bodies = [];
  let offset = header.length;
  let headOffset = -1;
  tags.forEach((tag, i) => {
    let data = Buffer.from(tables.get(tag));
    if (tag === 'head') {
      data.writeUInt32BE(0, 8); // checkSumAdjustment is computed over the whole file below
      headOffset = offset;
    }
    const at = 12 + i * 16;
    header.write(tag, at, 4, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    data = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(data);
    offset += data.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  if (headOffset >= 0) font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

/**
 * The font with its naming replaced: `names` maps name id to text. Ids not given keep nothing,
 * so pass on the copyright, version and licence entries you want to keep.
 */
export function renameFont(buf, names) {
  const { sfntVersion, tables } = readTables(buf);
  tables.set('name', buildNameTable(names));
  return writeFont(sfntVersion, tables);
}

/** usWeightClass and the italic bit, read back to check a face is what its name says. */
export function readStyle(buf) {
  const { tables } = readTables(buf);
  const os2 = tables.get('OS/2');
  return { weight: os2.readUInt16BE(4), italic: (os2.readUInt16BE(62) & 1) === 1 };
}
