import { describe, expect, it } from 'vitest';
import { breaks } from '../../tools/art/kit-breaks.ts';
import { measure, wrap } from '../../tools/art/kit-core.ts';
import { wrapPhrases } from '../../tools/art/kit-font.ts';

describe('where a caption may turn', () => {
  // Each | is a place a line may turn, written out by hand; a space a line turns at stays
  // before its |.
  it.each([
    // Japanese turns between any two characters...
    ['ja', '新しい家具', '新|し|い|家|具'],
    // ...but never before a small kana or the prolonged sound mark,
    ['ja', 'クリエイターを雇う', 'ク|リ|エ|イ|ター|を|雇|う'],
    ['ja', 'チーズたっぷり', 'チー|ズ|たっ|ぷ|り'],
    ['ja', 'タピオカミルクティー', 'タ|ピ|オ|カ|ミ|ル|ク|ティー'],
    // before closing punctuation or after opening brackets,
    ['ja', '「ビジネス」を開くと、', '「ビ|ジ|ネ|ス」|を|開|く|と、'],
    ['ja', 'ようこそ！', 'よ|う|こ|そ！'],
    ['ja', '（ランク2）', '（ラ|ン|ク|2）'],
    // nor before an ellipsis;
    ['ja', '読み込み中…', '読|み|込|み|中…'],
    // Latin letters and figures stay whole, and turn beside Japanese and at spaces.
    ['ja', 'Creator Officeのセーブコード', 'Creator |Office|の|セー|ブ|コー|ド'],
    ['ja', 'フォロワー1,000人が必要', 'フォ|ロ|ワー|1,000|人|が|必|要'],
    ['ja', 'iOS 16.4以降', 'iOS |16.4|以|降'],
    // Hindi turns at spaces alone, so never inside a conjunct or before a vowel sign;
    ['hi', 'स्वागत है!', 'स्वागत |है!'],
    ['hi', 'क्रिएटर हायर करने और वीडियो बनाने के लिए', 'क्रिएटर |हायर |करने |और |वीडियो |बनाने |के |लिए'],
    ['hi', '“बिज़नेस” खोलें', '“बिज़नेस” |खोलें'],
    ['hi', 'स्पॉन्सर  ऑफ़िस', 'स्पॉन्सर |ऑफ़िस'],
    // and so does Korean, between its spaced words.
    ['ko', '크리에이터를 고용하세요', '크리에이터를 |고용하세요'],
    // Latin languages as before: at ordinary spaces, not at a no-break one.
    ['fr', 'Bienvenue\u00a0! à\ttoi', 'Bienvenue\u00a0! |à |toi'],
  ])('%s: %s', (_language, text, turns) => {
    expect(breaks(text).join('|')).toBe(turns);
  });

  it('fills each line as far as it goes, carrying what may not start a line with what comes before it', () => {
    // Kana are one em wide: a line of four holds 「ビジネ, and ス cannot leave its 」 behind.
    const width = measure('「ビジネ', 40);
    expect(wrap('「ビジネス」を開くと', 40, width)).toEqual(['「ビジネ', 'ス」を', '開くと']);
    expect(wrap('チーズたっぷり', 40, measure('チーズた', 40))).toEqual(['チーズ', 'たっぷり']);
  });

  it('turns Japanese between its phrases where a phrase fits a line, and inside one only where it must', () => {
    const seven = measure('クリエイターを', 40);
    expect(wrap('クリエイターを雇う', 40, seven)).toEqual(['クリエイターを', '雇う']);
    expect(wrap('新しい撮影場所を購入', 40, seven)).toEqual(['新しい', '撮影場所を購入']);
    expect(wrap('タップしてスタート', 40, seven)).toEqual(['タップして', 'スタート']);
    // Four kana to a line: the loanword is cut, its particle stays with its end, the verb whole.
    const four = measure('クリエイ', 40);
    expect(wrap('クリエイターを雇う', 40, four)).toEqual(['クリエイ', 'ターを', '雇う']);
    // Which a title takes as its cue to be set a little smaller, rather than cut the word.
    expect(wrapPhrases('クリエイターを雇う', 40, four)).toBeUndefined();
    expect(wrapPhrases('クリエイターを雇う', 40, seven)).toEqual(['クリエイターを', '雇う']);
  });

  it('sets a Hindi line as long as its words fit, and a word too long for a line alone on one', () => {
    const width = measure('क्रिएटर हायर', 40);
    expect(wrap('क्रिएटर हायर करें', 40, width)).toEqual(['क्रिएटर हायर', 'करें']);
    expect(wrap('स्पॉन्सर हायर', 40, measure('स्पॉ', 40))).toEqual(['स्पॉन्सर', 'हायर']);
  });
});
