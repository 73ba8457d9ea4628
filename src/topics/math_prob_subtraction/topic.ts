/*
 * Defines the subtraction word problems: five tests of seven short Urdu stories, each answered by
 * taking the second number from the first. The numbers are not stored beside a story; the rules
 * read them back from its text, so the wording itself is what gets checked against the answer.
 * Besides the arithmetic and the ranges, a group of local rules governs the wrong answers. A rule
 * function returns a message when a row or test breaks it, and nothing when all is well.
 */
import { arithmetic, between, problemOf, ranges, smallerFromLarger, wordProblem } from '../../content/math';
import { noNumberGiveAway, noTrickGiveAway, rowCounts, rowRule } from '../../content/rules';
import type { ContentRule, Row, Topic } from '../../content/types';
import { urduLetters } from '../../content/urdu';

/** A story in its centred Urdu block; the answer is the first number less the second. */
const story = (text: string, left: string, other1: string, other2: string): Row => [
  `<div class="urdutext" align="center">${text}</div>`,
  left,
  other1,
  other2,
];

/**
 * Gives the numbers of a row's story, or undefined when the prompt doesn't read as such a problem.
 * The rules below test for that before they use the numbers, so an unreadable story passes them
 * without a message.
 */
const numbersOf = ([prompt]: Row) => problemOf(wordProblem, prompt);

/** What keeps the distractors from teaching a shortcut: each is a mistake a child makes, and none always wins. */
const distractorRules: ContentRule[] = [
  noNumberGiveAway,
  noTrickGiveAway(),
  rowRule('the answer is not the number taken away', (row) => {
    const p = numbersOf(row);
    // The two are equal when exactly half is taken away: 24 - 12 would leave 12, and copying the
    // second number out of the story would score. 36 - 12 leaves 24, so there 12 can serve as a
    // wrong answer instead.
    if (p && p.result === p.second) return `${p.first} - ${p.second} leaves ${p.second}: a child who answers how many went away scores`;
  }),
  rowRule('a row that borrows offers the borrowing slip', (row) => {
    const p = numbersOf(row);
    // The slip takes the smaller digit from the larger in each column instead of borrowing: for 25
    // - 8 the units give 8 - 5 = 3 and the 2 stays, which makes 23. It is undefined for an
    // unreadable story and for a row without a borrow, and neither is held to this rule.
    const slip = p && smallerFromLarger(p.first, p.second);
    // Only the entries from index 2 on are searched, since index 0 is the story and index 1 the
    // key. Options are strings, so the number is turned into one before the comparison.
    if (slip !== undefined && !row.slice(2).includes(String(slip))) return `${p?.first} - ${p?.second} borrows; offer ${slip}`;
  }),
  {
    name: 'the sum of the two numbers is a distractor in at most two rows of a test',
    // Counted per test, because a single row offering the sum is a fair trap, while many such rows
    // would show that the largest option can be struck out.
    test: (test) => {
      const sums = test.rows.filter((row) => {
        const p = numbersOf(row);
        // An unreadable story counts as not offering the sum. Again the key is left out of the
        // search.
        return p !== undefined && row.slice(2).includes(String(p.first + p.second));
      }).length;
      // Two is still allowed, and test 4 is at that limit: 80 + 35 = 115 and 23 + 11 = 34 are both
      // offered. One more sum among its wrong answers would fail the test.
      if (sums > 2) return `${sums} rows offer the sum`;
    },
  },
];

/**
 * One object shared by tests 2, 3 and 4, so an edit here changes the title of all three; tests 1
 * and 5 give no page of their own.
 */
const missingWords = { title: 'Vantu missing words Practice' };

/**
 * A new story must name the starting amount first and the part taken away second, even when
 * nothing is lost: 85 children of whom 40 are girls gives 45 boys. The distractor range reaches
 * 125 because the largest sums in the stories, 90 + 35 and 85 + 40, come to that. No range is set
 * for the result, which may be 0, as when all 20 pencils are given away.
 */
export const topic: Topic = {
  folder: 'math_prob_subtraction',
  page: {
    title: 'Vantu Math Word problem Practice',
    charset: true,
    metas: 'none',
    favicon: false,
    iconSheet: true,
    style: 'none',
    banner: { kind: 'icon', words: 'Word Problem', label: 'Practice Test' },
    viewport: 'navContent',
  },
  tests: [
    {
      number: 1,
      shuffle: true,
      rows: [
        story('علی کے پاس 25 سیب تھے۔ اس نے 8 سیب اپنے دوست کو دے دیے۔ اب علی کے پاس کتنے سیب باقی ہیں؟', '17', '23', '18'),
        story('سارہ کے پاس 40 ٹافیاں تھیں۔ اس نے 15 ٹافیاں اپنی سہیلیوں میں بانٹ دیں۔ اب سارہ کے پاس کتنی ٹافیاں باقی ہیں؟', '25', '35', '15'),
        story('ایک درخت پر 36 آم لگے تھے۔ ان میں سے 12 آم نیچے گر گئے۔ اب درخت پر کتنے آم باقی ہیں؟', '24', '12', '14'),
        story('احمد کے پاس 50 روپے تھے۔ اس نے 20 روپے کی ایک کتاب خریدی۔ اب احمد کے پاس کتنے روپے باقی ہیں؟', '30', '70', '40'),
        story('امی کے پاس 30 انڈے تھے۔ انہوں نے ناشتے کے لیے 12 انڈے پکائے۔ اب امی کے پاس کتنے انڈے باقی ہیں؟', '18', '17', '22'),
        story('ایک جماعت میں 32 بچے تھے۔ ان میں سے 7 بچے جلدی گھر چلے گئے۔ اب جماعت میں کتنے بچے باقی ہیں؟', '25', '35', '27'),
        story('زینب کے پاس 18 غبارے تھے۔ ان میں سے 6 غبارے پھٹ گئے۔ اب زینب کے پاس کتنے غبارے باقی ہیں؟', '12', '10', '6'),
      ],
    },
    {
      number: 2,
      shuffle: true,
      page: missingWords,
      rows: [
        story('بلال کے پاس 45 کنچے تھے۔ وہ کھیل میں 13 کنچے ہار گیا۔ اب بلال کے پاس کتنے کنچے باقی ہیں؟', '32', '22', '13'),
        story('ایک ٹوکری میں 28 کیلے تھے۔ بچوں نے ان میں سے 9 کیلے کھا لیے۔ اب ٹوکری میں کتنے کیلے باقی ہیں؟', '19', '21', '29'),
        story('فاطمہ کے پاس 20 پنسلیں تھیں۔ اس نے ساری 20 پنسلیں اپنی جماعت کے بچوں کو دے دیں۔ اب فاطمہ کے پاس کتنی پنسلیں باقی ہیں؟', '0', '40', '10'),
        story('ایک دکان دار کے پاس 60 کھلونے تھے۔ اس نے 25 کھلونے بیچ دیے۔ اب دکان دار کے پاس کتنے کھلونے باقی ہیں؟', '35', '45', '33'),
        story('ایک تالاب میں 54 مچھلیاں تھیں۔ ان میں سے 21 مچھلیاں پکڑ لی گئیں۔ اب تالاب میں کتنی مچھلیاں باقی ہیں؟', '33', '21', '23'),
        story('عمر کے پاس 15 روپے تھے۔ اس نے 6 روپے کی ٹافیاں خریدیں۔ اب عمر کے پاس کتنے روپے باقی ہیں؟', '9', '11', '19'),
        story('ایک چڑیا گھر میں 42 بندر تھے۔ ان میں سے 14 بندر کسی دوسرے چڑیا گھر میں بھیج دیے گئے۔ اب اس چڑیا گھر میں کتنے بندر باقی ہیں؟', '28', '26', '32'),
      ],
    },
    {
      number: 3,
      shuffle: true,
      page: missingWords,
      rows: [
        story('حنا کے پاس 35 چوڑیاں تھیں۔ ان میں سے 9 چوڑیاں ٹوٹ گئیں۔ اب حنا کے پاس کتنی چوڑیاں باقی ہیں؟', '26', '34', '16'),
        story('ایک میز پر 24 گلاس رکھے تھے۔ ان میں سے 5 گلاس گر کر ٹوٹ گئے۔ اب میز پر کتنے گلاس باقی ہیں؟', '19', '21', '29'),
        story('دادا جان کے پاس 70 مرغیاں تھیں۔ انہوں نے 30 مرغیاں بیچ دیں۔ اب دادا جان کے پاس کتنی مرغیاں باقی ہیں؟', '40', '39', '30'),
        story('ایک باغ میں 48 پھول کھلے تھے۔ مالی نے ان میں سے 16 پھول توڑ لیے۔ اب باغ میں کتنے پھول باقی ہیں؟', '32', '16', '22'),
        story('حمزہ کے پاس 90 روپے تھے۔ اس نے 35 روپے کے پھل خریدے۔ اب حمزہ کے پاس کتنے روپے باقی ہیں؟', '55', '65', '53'),
        story('ایک کسان کے پاس 26 بکریاں تھیں۔ ان میں سے 8 بکریاں کھو گئیں۔ اب کسان کے پاس کتنی بکریاں باقی ہیں؟', '18', '22', '28'),
        story('ایک ڈبے میں 64 بسکٹ تھے۔ بچوں نے ان میں سے 28 بسکٹ کھا لیے۔ اب ڈبے میں کتنے بسکٹ باقی ہیں؟', '36', '44', '34'),
      ],
    },
    {
      number: 4,
      shuffle: true,
      page: missingWords,
      rows: [
        story('ایک درخت پر 80 پتے تھے۔ تیز ہوا سے 35 پتے گر گئے۔ اب درخت پر کتنے پتے باقی ہیں؟', '45', '55', '115'),
        story('مریم کے پاس 17 گڑیاں تھیں۔ اس نے 5 گڑیاں اپنی چھوٹی بہن کو دے دیں۔ اب مریم کے پاس کتنی گڑیاں باقی ہیں؟', '12', '5', '10'),
        story('ایک بس میں 52 مسافر تھے۔ ایک اسٹاپ پر 19 مسافر اتر گئے۔ اب بس میں کتنے مسافر باقی ہیں؟', '33', '47', '31'),
        story('استاد صاحب کے پاس 38 کاپیاں تھیں۔ انہوں نے 24 کاپیاں بچوں میں بانٹ دیں۔ اب استاد صاحب کے پاس کتنی کاپیاں باقی ہیں؟', '14', '4', '12'),
        story('ایک پنجرے میں 23 طوطے تھے۔ ان میں سے 11 طوطے اڑ گئے۔ اب پنجرے میں کتنے طوطے باقی ہیں؟', '12', '34', '22'),
        story('نان بائی کے پاس 75 روٹیاں تھیں۔ دوپہر تک اس کی 40 روٹیاں بک گئیں۔ اب نان بائی کے پاس کتنی روٹیاں باقی ہیں؟', '35', '25', '45'),
        story('ایک کمرے میں 30 کرسیاں تھیں۔ ان میں سے 12 کرسیاں باہر صحن میں رکھ دی گئیں۔ اب کمرے میں کتنی کرسیاں باقی ہیں؟', '18', '16', '22'),
      ],
    },
    {
      number: 5,
      shuffle: true,
      rows: [
        story('یوسف کے پاس 65 ڈاک ٹکٹ تھے۔ اس نے 27 ڈاک ٹکٹ اپنے بھائی کو دے دیے۔ اب یوسف کے پاس کتنے ڈاک ٹکٹ باقی ہیں؟', '38', '42', '48'),
        story('ایک ٹوکری میں 44 مالٹے تھے۔ امی نے ان میں سے 18 خراب مالٹے پھینک دیے۔ اب ٹوکری میں کتنے مالٹے باقی ہیں؟', '26', '24', '34'),
        story('خالہ کے پاس 12 پلیٹیں تھیں۔ ان میں سے 5 پلیٹیں ٹوٹ گئیں۔ اب خالہ کے پاس کتنی پلیٹیں باقی ہیں؟', '7', '13', '17'),
        story('ایک اسکول میں 85 بچے ہیں۔ ان میں سے 40 لڑکیاں ہیں۔ اسکول میں کتنے لڑکے ہیں؟', '45', '40', '35'),
        story('نور کے پاس 33 موتی تھے۔ ہار بناتے ہوئے اس کے 10 موتی گم ہو گئے۔ اب نور کے پاس کتنے موتی باقی ہیں؟', '23', '13', '10'),
        story('ایک کھیت میں 57 بھیڑیں تھیں۔ چرواہا ان میں سے 29 بھیڑیں گھر لے گیا۔ اب کھیت میں کتنی بھیڑیں باقی ہیں؟', '28', '32', '26'),
        story('امی نے افطار کے لیے 20 سموسے بنائے۔ سب نے مل کر 14 سموسے کھا لیے۔ اب امی کے پاس کتنے سموسے باقی ہیں؟', '6', '14', '4'),
      ],
    },
  ],
  rules: [
    rowCounts({ 1: 7, 2: 7, 3: 7, 4: 7, 5: 7 }),
    ...arithmetic(wordProblem),
    ranges(wordProblem, { first: between(5, 90), second: between(5, 90), distractors: between(0, 125) }),
    urduLetters,
    ...distractorRules,
  ],
};
