/*
 * Defines the English and Indonesian texts for the controls, menus and messages of a rich-text
 * editor. A small helper builds each model, so a declaration holds just the two strings. The
 * constructor does not name the texts one by one: it reads the static fields of the class and
 * passes on those that are models, so a newly declared static joins the list by itself.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

const feature = 'rich_text_editor';
/**
 * Fixes the argument order, English first and Indonesian second, and adds the feature option. Both
 * parameters are strings, so swapped texts would compile without complaint. As a const arrow
 * function it must be defined before the class, whose static initialisers call it.
 */
const entry = (en: string, id: string) => new LocalizationModel(en, id, { feature });

/** Texts of the rich-text editor: its toolbar controls, their menus, the code view and the shortcut list. */
export class RichTextEditorLocalization extends AbsLocalization {
  static readonly toolbar = entry('Formatting', 'Pemformatan');
  static readonly mention = entry('Mention a member', 'Sebut anggota');
  static readonly attachment = entry('Attach a file', 'Lampirkan berkas');
  static readonly addMedia = entry('Add media', 'Tambah media');
  static readonly bold = entry('Bold', 'Tebal');
  static readonly italic = entry('Italic', 'Miring');
  static readonly underline = entry('Underline', 'Garis bawah');
  static readonly clearFormatting = entry('Clear formatting', 'Hapus format');
  static readonly strikethrough = entry('Strikethrough', 'Coret');
  static readonly superscript = entry('Superscript', 'Superskrip');
  static readonly subscript = entry('Subscript', 'Subskrip');
  static readonly textColor = entry('Text color', 'Warna teks');
  static readonly highlight = entry('Highlight color', 'Warna sorotan');
  /**
   * Belongs with the colour names that follow, as the choice that stands for having no colour.
   */
  static readonly noColor = entry('No color', 'Tanpa warna');
  static readonly black = entry('Black', 'Hitam');
  static readonly grey = entry('Grey', 'Abu-abu');
  static readonly red = entry('Red', 'Merah');
  static readonly orange = entry('Orange', 'Oranye');
  static readonly yellow = entry('Yellow', 'Kuning');
  static readonly green = entry('Green', 'Hijau');
  static readonly blue = entry('Blue', 'Biru');
  static readonly purple = entry('Purple', 'Ungu');
  static readonly bulletedList = entry('Bulleted list', 'Daftar berpoin');
  static readonly numberedList = entry('Numbered list', 'Daftar bernomor');
  static readonly listStyle = entry('List style', 'Gaya daftar');
  /**
   * This key and the seven after it follow the CSS list-style-type values, such as lowerAlpha for
   * lower-alpha, while the texts describe the look of the marker in plain words.
   */
  static readonly disc = entry('Filled circles', 'Bulatan penuh');
  static readonly circle = entry('Hollow circles', 'Bulatan kosong');
  static readonly square = entry('Squares', 'Kotak');
  static readonly decimal = entry('Numbers', 'Angka');
  static readonly lowerAlpha = entry('Small letters', 'Huruf kecil');
  static readonly upperAlpha = entry('Capital letters', 'Huruf kapital');
  static readonly lowerRoman = entry('Small Roman numerals', 'Angka Romawi kecil');
  static readonly upperRoman = entry('Capital Roman numerals', 'Angka Romawi kapital');
  static readonly alignLeft = entry('Align left', 'Rata kiri');
  static readonly alignCenter = entry('Center', 'Rata tengah');
  static readonly alignRight = entry('Align right', 'Rata kanan');
  static readonly justify = entry('Justify', 'Rata kiri-kanan');
  static readonly indent = entry('Indent', 'Tambah indentasi');
  static readonly outdent = entry('Outdent', 'Kurangi indentasi');
  static readonly textDirection = entry('Text direction', 'Arah teks');
  static readonly leftToRight = entry('Left to right', 'Kiri ke kanan');
  static readonly rightToLeft = entry('Right to left', 'Kanan ke kiri');
  static readonly lineHeight = entry('Line height', 'Jarak baris');
  static readonly byDefault = entry('Default', 'Bawaan');
  static readonly changeCase = entry('Change case', 'Ubah huruf');
  /**
   * The four case labels are written in the case they name, in both languages. Normalising their
   * capitals would remove the example: the Indonesian of this one differs from lowerAlpha only in
   * its first letter.
   */
  static readonly lowercase = entry('lowercase', 'huruf kecil');
  static readonly uppercase = entry('UPPERCASE', 'HURUF KAPITAL');
  static readonly sentenceCase = entry('Sentence case', 'Huruf kalimat');
  static readonly titleCase = entry('Title Case', 'Huruf Judul');
  static readonly link = entry('Link', 'Tautan');
  static readonly picture = entry('Picture', 'Gambar');
  static readonly audio = entry('Audio', 'Audio');
  static readonly video = entry('Video', 'Video');
  static readonly table = entry('Table', 'Tabel');
  static readonly insertTable = entry('Insert a table', 'Sisipkan tabel');
  /**
   * The side is part of the promise made to the user: the row goes below, and for addColumn the
   * column goes to the right. The command behind the label has to match.
   */
  static readonly addRow = entry('Add a row below', 'Tambah baris di bawah');
  static readonly addColumn = entry('Add a column to the right', 'Tambah kolom di kanan');
  static readonly deleteRow = entry('Delete the row', 'Hapus baris');
  static readonly deleteColumn = entry('Delete the column', 'Hapus kolom');
  static readonly deleteTable = entry('Delete the table', 'Hapus tabel');
  static readonly horizontalRule = entry('Horizontal line', 'Garis horizontal');
  static readonly fullScreen = entry('Full screen', 'Layar penuh');
  static readonly codeView = entry('Code view', 'Tampilan kode');
  static readonly htmlCode = entry('HTML code', 'Kode HTML');
  static readonly undo = entry('Undo', 'Urungkan');
  static readonly redo = entry('Redo', 'Ulangi');
  static readonly help = entry('Keyboard shortcuts', 'Pintasan keyboard');
  static readonly close = entry('Close', 'Tutup');
  static readonly copy = entry('Copy', 'Salin');
  static readonly paste = entry('Paste', 'Tempel');
  /**
   * A message and not a control label: it reports that reading the clipboard failed, which a
   * browser may refuse, for example when permission is denied.
   */
  static readonly clipboardUnavailable = entry(
    'The clipboard cannot be read',
    'Papan klip tidak dapat dibaca',
  );
  static readonly style = entry('Style', 'Gaya');
  static readonly normal = entry('Normal text', 'Teks biasa');
  static readonly heading = entry('Heading', 'Judul');
  static readonly quote = entry('Quote', 'Kutipan');
  static readonly fontName = entry('Font', 'Jenis huruf');
  static readonly fontSize = entry('Font size', 'Ukuran huruf');
  static readonly sizeUnit = entry('Size unit', 'Satuan ukuran');

  /**
   * Object.values returns the class's own enumerable properties, which include the static fields
   * but not the built-in name, length and prototype. The instanceof test drops any static that is
   * not a model, and its type predicate narrows the result to LocalizationModel[]. The class is
   * named directly because this cannot be used before super has returned. The order follows the
   * declarations, and models with equal texts all stay in, since nothing compares strings.
   */
  constructor() {
    super(
      Object.values(RichTextEditorLocalization).filter(
        (v): v is LocalizationModel => v instanceof LocalizationModel,
      ),
    );
  }
}
