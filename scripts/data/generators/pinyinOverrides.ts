/**
 * Readings that replace what pinyin-pro gives for a lone character, each with its reason.
 * A comma joins two readings; only 重 and 行 carry two.
 */
export const pinyinOverrides: ReadonlyMap<string, { reading: string; reason: string }> = new Map(
  Object.entries({
    // Rows the app has always shipped in this form; the native side relies on them.
    重: { reading: 'zhong,chong', reason: 'both readings are everyday (重要, 重复)' },
    行: { reading: 'xing,hang', reason: 'both readings are everyday (行走, 银行)' },
    曾: { reading: 'zeng', reason: 'zēng, as in the surname and 曾孙' },
    查: { reading: 'zha', reason: 'zhā, as in the surname' },
    诶: { reading: 'ea', reason: 'the interjection keeps its own syllable' },
    // Where pinyin-pro and the pinyin package disagree and dictionaries plainly side with the
    // second: the pinyin-pro reading is a rare, literary or dialect one.
    簿: { reading: 'bu', reason: 'bù (账簿); bó is obsolete' },
    镐: { reading: 'gao', reason: 'gǎo (镐头); hào only in the old capital 镐京' },
    貉: { reading: 'he', reason: 'hé (一丘之貉); mò is archaic' },
    咀: { reading: 'ju', reason: 'jǔ (咀嚼); zuǐ is a local stand-in for 嘴' },
    咳: { reading: 'ke', reason: 'ké (咳嗽); hāi only as an interjection' },
    了: { reading: 'le', reason: 'le, the particle, is by far the most frequent' },
    牟: { reading: 'mou', reason: 'móu (牟利); mù only in place names' },
    嚣: { reading: 'xiao', reason: 'xiāo (喧嚣); áo is archaic' },
    栅: { reading: 'zha', reason: 'zhà (栅栏); shān only in 栅极' },
    辗: { reading: 'zhan', reason: 'zhǎn (辗转); niǎn is a variant of 碾' },
    柞: { reading: 'zuo', reason: 'zuò (柞树); zhà only in place names' },
    乜: { reading: 'mie', reason: 'miē (乜斜); niè only as a surname' },
    伧: { reading: 'cang', reason: 'cāng (伧俗); chen only in 寒伧' },
    阽: { reading: 'dian', reason: 'diàn (阽危)' },
    郄: { reading: 'qie', reason: 'qiè, the surname; xì is a variant of 郤' },
    郗: { reading: 'xi', reason: 'xī, the surname; chī is archaic' },
    圩: { reading: 'wei', reason: 'wéi (圩田); xū only in southern market names' },
    荠: { reading: 'ji', reason: 'jì (荠菜); qí only in 荸荠' },
    呗: { reading: 'bei', reason: 'bei, the particle; bài only in 梵呗' },
    嗌: { reading: 'yi', reason: 'yì (throat); ài is literary' },
    嗨: { reading: 'hai', reason: 'hāi (嗨, hi); hēi only in 嗨哟' },
    嘞: { reading: 'lei', reason: 'lei, the particle (好嘞)' },
    饧: { reading: 'xing', reason: 'xíng (发饧); táng is an old form of 糖' },
    樘: { reading: 'tang', reason: 'táng (门樘); chēng is archaic' },
    於: { reading: 'yu', reason: 'yú (variant of 于, the surname); wū is literary' },
    箐: { reading: 'qing', reason: 'qìng (bamboo grove, in place names)' },
    趵: { reading: 'bao', reason: 'bào (趵突泉)' },
    鳜: { reading: 'gui', reason: 'guì (鳜鱼)' },
    欻: { reading: 'xu', reason: 'xū (suddenly), the head reading; chuā only as an onomatopoeia' },
    // Readings the sources get wrong: dictionaries give these characters no such reading.
    艹: { reading: 'cao', reason: 'cǎo, the grass radical (草字头); ǎo is no reading of it' },
    嵽: { reading: 'die', reason: 'dié (嵽嵲, towering), its dictionary reading' },
    穇: { reading: 'can', reason: 'cǎn (穇子, finger millet), its dictionary reading' },
    // Readings that none of Unihan's kMandarin, kXHC1983 and kTGHZ2013 gives, replaced by one they give.
    呒: {
      reading: 'wu',
      reason:
        'wǔ, its Mandarin reading (kMandarin); ḿ, its reading in the Wu word 呒没, would be a syllable nothing else in the table has',
    },
    胲: { reading: 'hai', reason: 'hǎi (hydroxylamine), in all three; gāi and gǎi are old readings' },
    査: {
      reading: 'zha',
      reason: 'zhā, the only reading the dictionaries give it; chá belongs to 查, of which it is the Japanese form',
    },
    沲: { reading: 'tuo', reason: 'tuó, as a variant of 沱' },
    楱: { reading: 'zou', reason: 'zòu, as kMandarin gives it and the Hanyu Da Zidian first; cōu comes second there' },
    丌: {
      reading: 'ji',
      reason: 'jī (a stand), as kMandarin gives it and the Hanyu Da Zidian first; qí only where it stands for 其',
    },
    玟: {
      reading: 'wen',
      reason: 'wén (streaks in jade; common in given names), as kMandarin and TGHZ 2013; mín only as a variant of 珉',
    },
    // Characters met almost only in one place name or word: the reading there is the common one,
    // though both sources put a literary or rarer reading first.
    莞: { reading: 'guan', reason: 'guǎn (东莞); wǎn only in 莞尔' },
    荥: { reading: 'xing', reason: 'xíng (荥阳); yīng only in 荥经' },
    歙: { reading: 'she', reason: 'shè (歙县, 歙砚); xī (to draw in breath) is literary' },
    仡: { reading: 'ge', reason: 'gē (仡佬族); yì (valiant) is literary' },
    芫: { reading: 'yan', reason: 'yán (芫荽, coriander); yuán only in 芫花' },
    铣: { reading: 'xi', reason: 'xǐ (铣床, milling); xiǎn only in 铣铁' },
  }),
);
