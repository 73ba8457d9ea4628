/*
 * Defines five tests, 33 rows in all, that ask for the synonym of a quoted Urdu word. The row
 * helper builds the prompt with ask and puts the synonym first among the answers, and the rule
 * that comes with ask checks those prompts.
 */
import { noWordGroupGiveAway, rowCounts } from '../../content/rules';
import type { Row, Topic } from '../../content/types';
import { urduLetters } from '../../content/urdu';
import { answerWords, distinctShownOptions, plainAnswers, quotedWord, urduTestPage } from '../../content/urdu-grammar';

/**
 * One call yields both the prompt builder and its rule from the same quotes and closing words, so
 * a change of wording here reaches both.
 */
const { ask, rule: promptRule } = quotedWord('"', '"', 'کا مترادف ہے');

/** The given word, its synonym, then two words that are not synonyms (mostly its opposite and a look-alike). */
const row = (word: string, synonym: string, other1: string, other2: string): Row => [ask(word), synonym, other1, other2];

/**
 * Page settings shared by tests 2 to 5; test 1 has none of its own. The const assertion keeps the
 * banner kind as the literal 'urdu' instead of widening it to string.
 */
const later = { title: 'Vantu Urdu Wahad Jama Nestary', banner: { kind: 'urdu', text: 'الفاظ کے مترادف کی شناخت کر سکیں گے۔' } } as const;

/**
 * Answers may have one or two words. Each two-word synonym stands beside a two-word distractor,
 * 'دولت مند' with 'عقل مند' and 'طالب علم' with 'صدر مدرس', so that length alone does not point to
 * the key; keep such a pair when replacing either. A word can be a key in one row and a distractor
 * in another, so judge each row by its own prompt.
 */
export const topic: Topic = {
  folder: 'urdu_mutradif',
  page: urduTestPage('Vantu Urdu Wahad Jama Ostrelle', 'معنی کے لحاظ سے مترادف الفاظ کو سمجھ سکے۔'),
  tests: [
    {
      number: 1,
      rows: [
        row('خوش', 'مسرور', 'اداس', 'خوشبو'),
        row('دن', 'روز', 'رات', 'دال'),
        row('رات', 'شب', 'دن', 'رسی'),
        row('پانی', 'آب', 'آگ', 'پان'),
        row('سورج', 'آفتاب', 'چاند', 'سوال'),
        row('آسمان', 'فلک', 'زمین', 'فکر'),
        row('دوست', 'یار', 'دشمن', 'یاد'),
        row('گھر', 'مکان', 'سڑک', 'مکھی'),
        row('پھول', 'گل', 'کانٹا', 'گلی'),
      ],
    },
    {
      number: 2,
      page: later,
      rows: [
        row('ماں', 'والدہ', 'باپ', 'ماموں'),
        row('باپ', 'والد', 'ماں', 'بیٹا'),
        row('جنگل', 'بن', 'شہر', 'بند'),
        row('راستہ', 'راہ', 'منزل', 'رات'),
        row('خوب صورت', 'حسین', 'بدصورت', 'حیران'),
      ],
    },
    {
      number: 3,
      page: later,
      rows: [
        row('بہادر', 'دلیر', 'بزدل', 'دلیل'),
        row('غریب', 'مفلس', 'امیر', 'مچھلی'),
        row('امیر', 'دولت مند', 'غریب', 'عقل مند'),
        row('انسان', 'آدمی', 'جانور', 'آسمان'),
        row('عزت', 'احترام', 'ذلت', 'عادت'),
        row('شروع', 'آغاز', 'اختتام', 'شور'),
      ],
    },
    {
      number: 4,
      page: later,
      rows: [
        row('کمزور', 'ناتواں', 'طاقتور', 'کمرہ'),
        row('بیمار', 'مریض', 'تندرست', 'مرغی'),
        row('استاد', 'معلم', 'شاگرد', 'معلوم'),
        row('شاگرد', 'طالب علم', 'استاد', 'صدر مدرس'),
        row('درخت', 'پیڑ', 'پتا', 'پیر'),
        row('پرندہ', 'پنچھی', 'درندہ', 'پنکھا'),
      ],
    },
    {
      number: 5,
      page: later,
      rows: [
        row('آگ', 'آتش', 'پانی', 'آنکھ'),
        row('اچھا', 'عمدہ', 'برا', 'عمر'),
        row('دنیا', 'جہان', 'آخرت', 'جہاز'),
        row('خط', 'مکتوب', 'لفافہ', 'مکتب'),
        row('صبح', 'سویرا', 'شام', 'سیب'),
        row('خوف', 'ڈر', 'ہمت', 'ڈور'),
        row('محنت', 'مشقت', 'سستی', 'مشق'),
      ],
    },
  ],
  rules: [rowCounts({ 1: 9, 2: 5, 3: 6, 4: 6, 5: 7 }), promptRule, plainAnswers, answerWords(1, 2), distinctShownOptions, urduLetters, noWordGroupGiveAway()],
};
