/*
 * Pins the contents of the language table: its codes and their order, the names of six languages,
 * and null for a code it lacks.
 */
import { languageTable } from './language_table';

it('holds the ISO 639-1 languages in table order', () => {
  const codes =
    'ab aa af ak sq am ar an hy as av ae ay az bm ba eu be bn bh bi bs br bg my ca ch ce ny zh cv kw co cr hr cs da dv nl en eo et ee fo fj fi fr ff gl ka de el gn gu ht ha he hz hi ho hu ia id ie ga ig ik io is it iu ja jv kl kn kr ks kk km ki rw ky kv kg ko ku kj la lb lg li ln lo lt lu lv gv mk mg ms ml mt mi mr mh mn na nv nb nd ne ng nn no ii nr oc oj cu om or os pa pi fa pl ps pt qu rm rn ro ru sa sc sd se sm sg sr gd sn si sk sl so st es su sw ss sv ta te tg th ti bo tk tl tn to tr ts tt tw ty ug uk ur uz ve vi vo wa cy wo fy xh yi yo za';
  // Arrays compare by position, so a moved entry fails here as well as a missing or added one.
  expect(Object.keys(languageTable.entries)).toEqual(codes.split(' '));
});

it.each([
  ['id', 'Indonesian', 'Bahasa Indonesia'],
  ['ms', 'Malay', 'Bahasa Melayu'],
  ['vi', 'Vietnamese', 'Tiếng Việt'],
  ['en', 'English', 'English'],
  ['th', 'Thai', 'ไทย'],
  ['zh', 'Chinese', '中文 (Zhōngwén), 汉语, 漢語'],
])('names the market language %s', (code, name, nativeName) => {
  expect(languageTable.lookup(code)).toEqual({ name, nativeName });
});

// Plain objects inherit "constructor", so a lookup that read inherited properties would not give
// null for it.
it.each(['xx', 'constructor', ''])('has no entry for %j', (code) => {
  expect(languageTable.lookup(code)).toBeNull();
});
