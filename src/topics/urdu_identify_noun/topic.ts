/*
 * Defines a quiz in which a child picks the noun out of an Urdu sentence. Each test lists
 * sentences with a noun and two other words, and a helper turns every list into rows by wrapping
 * the sentence in a prompt. The form of that prompt depends on the place of the row in its test,
 * and the same function that chooses it is handed to the rules, so building and checking follow
 * one definition. The instruction is shared in the same way, including the blank at its end, which
 * must stay for the two sides to agree.
 */
import { noWordGroupGiveAway, rowCounts } from '../../content/rules';
import type { Row, Topic } from '../../content/types';
import { urduLetters } from '../../content/urdu';
import { blockPrompt, distinctShownOptions, plainAnswers, sentenceQuestion, urduTestPage, type BlockForm } from '../../content/urdu-grammar';

/** The instruction with the blank that always follows it. */
export const NOUN_INSTRUCTION = 'مندرجہ ذیل جملے میں اسم شناخت کریں ';

/** A test's first row shows the sentence inside the instruction block; the rows after it show it below. */
const formOf = (_test: number, index: number): BlockForm => (index === 0 ? 'stacked' : 'split');

/**
 * The sentence, its noun, then two words of it that are no nouns: a postposition or conjunction and the verb.
 * Adjectives and pronouns are kept out of the options, since some grammars count them as nouns.
 */
const rows = (...items: [sentence: string, noun: string, other1: string, other2: string][]): Row[] =>
  items.map(([sentence, noun, other1, other2], i) => [blockPrompt(formOf(0, i), NOUN_INSTRUCTION, sentence), noun, other1, other2]);

/**
 * Makes a page entry with nothing but a title, for the tests that show one of their own. Tests 1,
 * 5, 6 and 7 use it; the others have no page entry.
 */
const titled = (title: string) => ({ title });

/**
 * Order within a test matters: moving a sentence to the top changes its prompt from the split form
 * to the stacked one. The helper passes 0 as the test number, which is harmless because formOf
 * looks only at the index. Many sentences hold several nouns, as بلی, پیالے and دودھ in the first,
 * but just one may be among the options. Options are copied as they stand in the sentence, without
 * its full stop, and may run to several words, like دوڑ رہا ہے. Adding or removing a sentence also
 * means changing the number for that test in rowCounts.
 */
export const topic: Topic = {
  folder: 'urdu_identify_noun',
  page: urduTestPage('Vantu Urdu fill in jor tor Nestary', 'اسم کی شناخت کر سکے'),
  tests: [
    {
      number: 1,
      page: titled('Vantu Urdu fill in jor tor Halvex'),
      rows: rows(
        ['بلی پیالے میں دودھ پیتی ہے۔', 'بلی', 'میں', 'پیتی ہے'],
        ['احمد بس سے اسکول جاتا ہے۔', 'احمد', 'سے', 'جاتا ہے'],
        ['پرندے درخت پر بیٹھے ہیں۔', 'درخت', 'پر', 'بیٹھے ہیں'],
        ['امی نے کھانا پکایا۔', 'امی', 'نے', 'پکایا'],
        ['گھوڑا میدان میں دوڑ رہا ہے۔', 'گھوڑا', 'میں', 'دوڑ رہا ہے'],
        ['سارہ اور زینب باغ میں کھیلتی ہیں۔', 'باغ', 'اور', 'کھیلتی ہیں'],
        ['کسان کھیت میں ہل چلاتا ہے۔', 'کسان', 'میں', 'چلاتا ہے'],
        ['ہم نے چڑیا گھر میں شیر دیکھا۔', 'شیر', 'نے', 'دیکھا'],
      ),
    },
    {
      number: 2,
      rows: rows(
        ['مچھلی پانی میں تیرتی ہے۔', 'مچھلی', 'میں', 'تیرتی ہے'],
        ['علی نے گیند کو زور سے پھینکا۔', 'گیند', 'کو', 'پھینکا'],
        ['مرغی نے ڈربے میں انڈا دیا۔', 'انڈا', 'نے', 'دیا'],
        ['بچے استاد کی بات سنتے ہیں۔', 'استاد', 'کی', 'سنتے ہیں'],
        ['دادا جان کرسی پر اخبار پڑھ رہے ہیں۔', 'اخبار', 'پر', 'پڑھ رہے ہیں'],
        ['بندر نے درخت سے کیلا توڑا۔', 'بندر', 'نے', 'توڑا'],
      ),
    },
    {
      number: 3,
      rows: rows(
        ['گائے کھیت میں گھاس چرتی ہے۔', 'گائے', 'میں', 'چرتی ہے'],
        ['فاطمہ نے کتاب میز پر رکھی۔', 'کتاب', 'نے', 'رکھی'],
        ['ابو گاڑی سے دفتر گئے۔', 'دفتر', 'سے', 'گئے'],
        ['بچوں نے پارک میں پتنگ اڑائی۔', 'پتنگ', 'نے', 'اڑائی'],
        ['چوہا بل میں چھپ گیا۔', 'چوہا', 'میں', 'چھپ گیا'],
      ),
    },
    {
      number: 4,
      rows: rows(
        ['سورج مشرق سے نکلتا ہے۔', 'سورج', 'سے', 'نکلتا ہے'],
        ['مالی پودوں کو پانی دیتا ہے۔', 'مالی', 'کو', 'دیتا ہے'],
        ['بلال اور عمر فٹ بال کھیلتے ہیں۔', 'بلال', 'اور', 'کھیلتے ہیں'],
        ['تتلی پھول پر بیٹھی ہے۔', 'تتلی', 'پر', 'بیٹھی ہے'],
        ['نانی جان نے ہمیں کہانی سنائی۔', 'کہانی', 'نے', 'سنائی'],
      ),
    },
    {
      number: 5,
      page: titled('Vantu Urdu fill in jor tor Ostrelle'),
      rows: rows(
        ['ڈاکٹر مریض کو دوا دیتا ہے۔', 'ڈاکٹر', 'کو', 'دیتا ہے'],
        ['ہم نے ندی میں کشتی چلائی۔', 'کشتی', 'نے', 'چلائی'],
        ['حنا اپنی گڑیا سے کھیلتی ہے۔', 'گڑیا', 'سے', 'کھیلتی ہے'],
        ['کتا دروازے پر بیٹھا ہے۔', 'کتا', 'پر', 'بیٹھا ہے'],
        ['چڑیا نے درخت پر گھونسلا بنایا۔', 'گھونسلا', 'نے', 'بنایا'],
      ),
    },
    {
      number: 6,
      page: titled('Vantu Urdu fill in jor tor Ostrelle'),
      rows: rows(
        ['لاہور پاکستان کا ایک شہر ہے۔', 'لاہور', 'کا', 'ہے'],
        ['استانی نے تختے پر سوال لکھا۔', 'استانی', 'پر', 'لکھا'],
        ['بچے بس میں بیٹھ کر اسکول جاتے ہیں۔', 'بس', 'میں', 'جاتے ہیں'],
        ['ہوا سے درخت کے پتے گر گئے۔', 'پتے', 'سے', 'گر گئے'],
        ['زینب نے اپنی سہیلی کو تحفہ دیا۔', 'تحفہ', 'کو', 'دیا'],
        ['ریل گاڑی اسٹیشن پر رکی۔', 'اسٹیشن', 'پر', 'رکی'],
        ['اسلم نے دکان سے پھل خریدے۔', 'دکان', 'نے', 'خریدے'],
        ['شیر جنگل کا بادشاہ ہے۔', 'شیر', 'کا', 'ہے'],
      ),
    },
    {
      number: 7,
      page: titled('Vantu Urdu fill in jor tor Ostrelle'),
      rows: rows(
        ['مور باغ میں ناچ رہا ہے۔', 'مور', 'میں', 'ناچ رہا ہے'],
        ['امی بازار سے سبزی لائیں۔', 'سبزی', 'سے', 'لائیں'],
        ['عائشہ نے قرآن پاک پڑھ لیا۔', 'قرآن پاک', 'نے', 'پڑھ لیا'],
        ['بطخ تالاب میں تیر رہی ہے۔', 'تالاب', 'میں', 'تیر رہی ہے'],
        ['اونٹ ریگستان میں چلتا ہے۔', 'اونٹ', 'میں', 'چلتا ہے'],
        ['ابو نے مجھے نئی کتاب دی۔', 'کتاب', 'نے', 'دی'],
        ['ہم میلے سے غبارے لائے۔', 'غبارے', 'سے', 'لائے'],
        ['کوا درخت کی شاخ پر بیٹھا ہے۔', 'کوا', 'پر', 'بیٹھا ہے'],
      ),
    },
  ],
  rules: [
    rowCounts({ 1: 8, 2: 6, 3: 5, 4: 5, 5: 5, 6: 8, 7: 8 }),
    ...sentenceQuestion(NOUN_INSTRUCTION, formOf),
    plainAnswers,
    distinctShownOptions,
    noWordGroupGiveAway(),
    urduLetters,
  ],
};
