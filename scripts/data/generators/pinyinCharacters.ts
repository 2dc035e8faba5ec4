import iconv from 'iconv-lite';

/** Characters the app's table has always carried beyond GB 2312, all from CJK Unified Ideographs. */
export const extraCharacters = [
  ...'氿欸毐叆唵玵謷妭攽枹椑倴犇镚屄沘诐苾梐赑馝萹藊抃骉摽瀌袯馎馞哱穇嶒嵖侘蹅茝襜巉浐韂瞮瞋琤膗瑃惙歠泚跐佽悰踧吋莝酇咑垯荙跶叇襶亶舠捯嘚扽僜玓汈屌窎嵽厾惇亸囮鞥棐荄玕骭冮浭塨蓇羖榾瀔蒄瘝祼瓘琯姽啯嗐蔊滈啈竑吽齁郈垕枑婳觟耲塃喤媓锽艎滉皝惛焗搕睖瞭潾箓啰霡牤冇曚抔祇跂氄昇嘡揳讻欻魆乂愔挓拃跩嗞査祎眃珣彧垚妸烜傢珮珅晞璠姞偲齼湉翀囯浛皞渼燊玚湋涴',
];

const isUnifiedIdeograph = (c: string) => c.length === 1 && c >= '\u4e00' && c <= '\u9fff';

/**
 * The hanzi of GB 2312 in code order, read from the encoding itself: rows 0xB0–0xF7 hold them,
 * and the five unassigned cells at the end of row 0xD7 decode to U+FFFD and are skipped.
 */
export function gb2312Hanzi(): string[] {
  const hanzi: string[] = [];
  for (let high = 0xb0; high <= 0xf7; high++) {
    for (let low = 0xa1; low <= 0xfe; low++) {
      const c = iconv.decode(Buffer.from([high, low]), 'gb2312');
      if (isUnifiedIdeograph(c)) hanzi.push(c);
    }
  }
  return hanzi;
}

/** Every character of the table: GB 2312 in code order, then the extra characters. */
export const tableCharacters = (): string[] => [...gb2312Hanzi(), ...extraCharacters];
