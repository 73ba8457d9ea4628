/*
 * Defines seven tests of seven rows each that ask for the opposite of a quoted Urdu word. The row
 * helper builds the prompt with ask and puts the opposite first among the answers, while the
 * matching rule checks the prompts. Tests 2 to 7 take their page settings from the page helper,
 * which varies only the title. A distractor is often a word of like meaning, which suits the
 * subject but goes the wrong way.
 */
import { noWordGroupGiveAway, rowCounts } from '../../content/rules';
import type { Row, Topic } from '../../content/types';
import { urduLetters } from '../../content/urdu';
import { answerWords, distinctShownOptions, plainAnswers, quotedWord, urduTestPage } from '../../content/urdu-grammar';

/**
 * Prompt builder and prompt rule come from the same three strings, so they cannot disagree about
 * the quotes or the closing words.
 */
const { ask, rule: promptRule } = quotedWord('"', '"', 'کا متضاد ہے');

/** The given word, its opposite, then two words that are not opposites (a word of like meaning, a form of it, a look-alike). */
const row = (word: string, opposite: string, other1: string, other2: string): Row => [ask(word), opposite, other1, other2];

/**
 * The banner text that page puts on each test from 2 to 7; changing it here changes all six.
 */
const outcome = 'الفاظ کے متضاد کی شناخت کر سکیں گے۔';
/**
 * The const assertion keeps kind as the literal 'urdu' where a plain object would widen it to
 * string.
 */
const page = (title: string) => ({ title, banner: { kind: 'urdu', text: outcome } }) as const;

/**
 * A two-word distractor may stand beside a one-word key, as 'دولت مند' does beside 'غریب', but the
 * one two-word key, 'بے وقوف', has 'سمجھ دار' next to it so that it is not the only long answer.
 * Rows 2 to 7 of test 2 are copied by number into urdu_mix_exercise, so a row inserted or moved
 * there changes that selection. A new row also needs its test's number in rowCounts raised.
 */
export const topic: Topic = {
  folder: 'urdu_mutzad',
  page: urduTestPage('Vantu Urdu Wahad Jama Ostrelle', 'معنی کے لحاظ سے متضاد الفاظ کو سمجھ سکے۔', { charset: true }),
  tests: [
    {
      number: 1,
      rows: [
        row('دن', 'رات', 'روز', 'دانت'),
        row('اچھا', 'برا', 'عمدہ', 'اچھائی'),
        row('سچ', 'جھوٹ', 'سچائی', 'جوتا'),
        row('امیر', 'غریب', 'دولت مند', 'غبارہ'),
        row('بڑا', 'چھوٹا', 'بڑی', 'موٹا'),
        row('گرم', 'ٹھنڈا', 'گرمی', 'ٹھیلا'),
        row('اوپر', 'نیچے', 'اونچا', 'بیچ'),
      ],
    },
    {
      number: 2,
      page: page('Vantu Urdu Wahad Jama Nestary'),
      rows: [
        row('آگے', 'پیچھے', 'سامنے', 'نیچے'),
        row('دوست', 'دشمن', 'یار', 'دوستی'),
        row('خوش', 'اداس', 'مسرور', 'خوشی'),
        row('زندہ', 'مردہ', 'زندگی', 'زیادہ'),
        row('نیا', 'پرانا', 'نئی', 'نیلا'),
        row('صبح', 'شام', 'سویرا', 'دوپہر'),
        row('آسان', 'مشکل', 'آسمان', 'سہل'),
      ],
    },
    {
      number: 3,
      page: page('Vantu Urdu Wahad Jama Nestary'),
      rows: [
        row('ہنسنا', 'رونا', 'مسکرانا', 'ہنسی'),
        row('آنا', 'جانا', 'آیا', 'کھانا'),
        row('جیت', 'ہار', 'فتح', 'جیب'),
        row('روشنی', 'اندھیرا', 'اجالا', 'روشن'),
        row('عقل مند', 'بے وقوف', 'سمجھ دار', 'عقل'),
        row('کالا', 'سفید', 'سیاہ', 'لال'),
        row('موٹا', 'پتلا', 'بھاری', 'موٹی'),
      ],
    },
    {
      number: 4,
      page: page('Vantu Urdu Wahid Jama Nestary'),
      rows: [
        row('بھاری', 'ہلکا', 'وزنی', 'بھائی'),
        row('مضبوط', 'کمزور', 'طاقتور', 'مضمون'),
        row('محنتی', 'سست', 'محنت', 'سستا'),
        row('پاس', 'دور', 'قریب', 'پیاس'),
        row('اندر', 'باہر', 'اندرونی', 'بندر'),
        row('دینا', 'لینا', 'دیا', 'دانا'),
        row('خشک', 'گیلا', 'سوکھا', 'خشکی'),
      ],
    },
    {
      number: 5,
      page: page('Vantu Urdu Wahad Jama Nestary'),
      rows: [
        row('میٹھا', 'کڑوا', 'شیریں', 'مٹھائی'),
        row('صاف', 'گندا', 'پاک', 'صفائی'),
        row('شروع', 'ختم', 'آغاز', 'شور'),
        row('جلدی', 'دیر', 'فوراً', 'جلد'),
        row('زمین', 'آسمان', 'دھرتی', 'زمینی'),
        row('علم', 'جہالت', 'تعلیم', 'عالم'),
        row('عزت', 'ذلت', 'احترام', 'عزیز'),
      ],
    },
    {
      number: 6,
      page: page('Vantu Urdu Mutzad Alfaz Halvex'),
      rows: [
        row('امن', 'جنگ', 'سکون', 'جنگل'),
        row('بہادر', 'بزدل', 'دلیر', 'بہار'),
        row('سخت', 'نرم', 'ٹھوس', 'سختی'),
        row('مالک', 'نوکر', 'آقا', 'ملک'),
        row('استاد', 'شاگرد', 'معلم', 'استانی'),
        row('سوال', 'جواب', 'پوچھنا', 'سوالات'),
        row('خوشبو', 'بدبو', 'مہک', 'خوشی'),
      ],
    },
    {
      number: 7,
      page: page('Vantu Urdu Mutzad Alfaz Halvex'),
      rows: [
        row('رات', 'دن', 'شب', 'راتیں'),
        row('فائدہ', 'نقصان', 'نفع', 'فائدے'),
        row('مہمان', 'میزبان', 'ملاقاتی', 'مہنگا'),
        row('کھلا', 'بند', 'کھلونا', 'کھولا'),
        row('اونچا', 'نیچا', 'بلند', 'اونچائی'),
        row('ٹھیک', 'غلط', 'درست', 'غلہ'),
        row('نیکی', 'بدی', 'بھلائی', 'نیک'),
      ],
    },
  ],
  rules: [rowCounts({ 1: 7, 2: 7, 3: 7, 4: 7, 5: 7, 6: 7, 7: 7 }), promptRule, plainAnswers, answerWords(1, 2), distinctShownOptions, urduLetters, noWordGroupGiveAway()],
};
