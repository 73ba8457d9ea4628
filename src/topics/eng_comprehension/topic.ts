/*
 * Builds nine tests in which the reader answers a question about a short passage. Passage and
 * question are joined into one prompt around a line break, and partsOf splits them again for the
 * rules. Those rules work on two levels: row rules refuse a single malformed row, while the
 * tallies state how many rows, options or apostrophes of each kind the whole topic holds. The
 * tallies lean on the row rules, because simple counts such as words by blanks or sentences by
 * full stops are right only for text in the required form.
 */
import { noEnglishKeptWord } from '../../content/english';
import { distinctOptions, noCapitalGiveAway, rowCounts, rowRule, tally } from '../../content/rules';
import type { Row, Topic } from '../../content/types';
import { fullHead } from '../../content/heads';

/**
 * A row: the passage, a line break, the question, then the answer and two distractors. Blanks written at the end
 * of the passage or the start of the question stay in the prompt (they do not show).
 */
const row = (passage: string, question: string, answer: string, other1: string, other2: string): Row => [
  `${passage}<br>${question}`,
  answer,
  other1,
  other2,
];

/**
 * Trims both parts, so blanks around the line break count neither towards the length limits nor
 * against the full stop at the end. The defaults turn a prompt without a line break into an empty
 * question, which then fails the length check. Text after a second line break would be dropped
 * here; the markup rule refuses such a prompt.
 */
const partsOf = ([prompt]: Row): { passage: string; question: string } => {
  const [passage = '', question = ''] = prompt.split('<br>');
  return { passage: passage.trim(), question: question.trim() };
};
/**
 * Counts full stops, not sentences as such: three stops give four pieces, less one. An
 * abbreviation with a stop would add to the count, which is why the passage about Mr Khan has to
 * keep "Mr" without one.
 */
const sentenceCount = (passage: string): number => passage.split('.').length - 1;
/**
 * The blank at the end makes each opening a whole word. "How" is accepted only as "How many" or
 * "How old", so a question starting with "How far" would be refused.
 */
const WH_QUESTION = /^(Who|What|Where|When|Which|How many|How old) /;
/**
 * One row uses this form at present, "Does Hina like milk?" in test 9.
 */
const YES_NO_QUESTION = /^(Do|Does|Did|Is|Are|Can|Has) /;
/**
 * Looks for the option as whole words in any letter case, so 'Eight' is found in "School begins at
 * eight." but 'one' would not be found in "stone". Escaping keeps punctuation in an option from
 * acting as a pattern. Double blanks in the passage are reduced to one, as otherwise an option of
 * several words could miss its match.
 */
const inPassage = (row: Row, option: string): boolean =>
  new RegExp(`\\b${option.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\b`, 'i').test(partsOf(row).passage.replace(/ +/g, ' '));
/**
 * Right only for options with single blanks and none at the ends, which the options rule demands.
 * 'No, she does not' gives four, the most allowed.
 */
const wordCount = (option: string): number => option.split(' ').length;

/** Tests 1 to 3 keep a blank between the banner's word and its icon; the others have none. */
const bannerWithGap = { banner: { kind: 'icon', words: 'Comprehension', label: 'Practice Test' } } as const;

/**
 * Eight tests of five rows and one of eight make 48 rows and 144 options, and the figures in the
 * tallies by sentences, by question kind and by option words add up to these totals. Replacing a
 * row by one of another sort therefore means adjusting several figures. Stray-looking blanks in
 * the passages are counted too: five rows have them before the line break, one after it and four
 * inside the text, so tidying them changes the tallies. The correct answer must stay first among
 * the options.
 */
export const topic: Topic = {
  folder: 'eng_comprehension',
  page: {
    title: 'Comprehension Practice',
    ...fullHead,
    favicon: true,
    headComment: 'Read the passage and answer the question.',
    style: 'none',
    banner: { kind: 'icon', words: 'Comprehension', label: 'Practice Test', gapBefore: '' },
    viewport: 'navContentExtraLarge',
  },
  tests: [
    {
      number: 1,
      page: bannerWithGap,
      rows: [
        row(
          'Ali has a red ball and a blue kite. His sister Hina has a green kite. They play in the park after school.',
          "What colour is Ali's ball?",
          'red', 'blue', 'green',
        ),
        row(
          'Bilal has two cats and three rabbits. The cats are called Tom and Kit. He gives the rabbits carrots every day.',
          'How many rabbits does Bilal have?',
          'three', 'two', 'Four',
        ),
        row(
          'Zara goes to the market with her mother. They buy apples, bananas and mangoes. Zara likes mangoes best. ',
          'Which fruit does Zara like best?',
          'mangoes', 'apples', 'Bananas',
        ),
        row(
          'Omar is nine years old.  His brother Saad is six. Their baby sister Noor is one. They live in Multan.',
          'How old is Saad?',
          'six', 'nine', 'one',
        ),
        row(
          "On Sunday, Hassan went to his grandma's house. He went there by train. His sister went to the park.",
          'Where did Hassan go on Sunday?',
          "grandma's house", 'the park', 'school',
        ),
      ],
    },
    {
      number: 2,
      page: { ...bannerWithGap, title: 'Vantu has,have Practice' },
      rows: [
        row(
          'Ayesha has a pet parrot called Mithu. Mithu is green and can say hello. Ayesha gives him seeds every morning.',
          "What is the name of Ayesha's parrot?",
          'Mithu', 'Ayesha', 'Polly',
        ),
        row(
          'Usman, Adam and Danish are in the same class. Usman is the tallest boy. Adam is the shortest.  ',
          'Who is the tallest boy?',
          'Usman', 'Adam', 'Danish',
        ),
        row(
          'The farm has four cows, two horses and ten hens. The hens lay eggs every day. Farmer Ahmed sells the eggs.',
          'How many horses are on the farm?',
          'two', 'four', 'ten',
        ),
        row(
          'Maryam goes swimming on Friday. She goes to the library on Saturday. She reads books about lions and elephants.',
          'When does Maryam go to the library?',
          'Saturday', 'Friday', 'Sunday',
        ),
        row(
          "Tariq's school bag is blue. His lunch box is red. His water bottle is yellow.",
          "What colour is Tariq's lunch box?",
          'red', 'blue', 'Yellow',
        ),
      ],
    },
    {
      number: 3,
      page: { ...bannerWithGap, title: 'Vantu has,have Practice' },
      rows: [
        row(
          "Rabia wakes up at six o'clock. She has breakfast at seven. School begins at eight. She walks to school.",
          'When does school begin?',
          'Eight', 'Six', 'seven',
        ),
        row(
          'Kamran and his father went to the beach. His mother stayed at home. They built a big sandcastle.',
          'Who went to the beach with Kamran?',
          'his father', 'his mother', 'his sister',
        ),
        row(
          'There are three trees in the garden. The mango tree is the tallest. The lemon tree is small and the apple tree is old.',
          'Which tree is the tallest?',
          'Mango', 'Lemon', 'apple',
        ),
        row(
          'Huda has a white cat and a black dog. The cat is called Snowy. The dog is called Coal.',
          "What is the name of Huda's cat?",
          'Snowy', 'Coal', 'Tiger',
        ),
        row(
          'Mr Khan drives a bus. His wife drives a car. Their son rides a bike to school.',
          'What does Mr Khan drive?',
          'A bus', 'A car', 'a bike',
        ),
      ],
    },
    {
      number: 4,
      page: { title: 'Vantu has,have Practice' },
      rows: [
        row(
          'Fatima planted five seeds in a pot. She watered them every day. After one week, three seeds grew into small plants. ',
          'How many seeds did Fatima plant?',
          'Five', 'Three', 'one',
        ),
        row(
          'The zoo has two lions, a tall giraffe and an old elephant. The elephant is called Raja. Children love to feed the giraffe.',
          'Which animal do children love to feed?',
          'giraffe', 'elephant', 'lions',
        ),
        row(
          "Danish's birthday is in May and his sister's birthday is in July. Their father's birthday is in March.",
          "When is Danish's birthday?",
          'May', 'July', 'March',
        ),
        row(
          'Sana and her brother walked to the shop. They bought bread, milk and eggs. The shop was next to the mosque.',
          'Where did Sana and her brother walk to?',
          'the shop', 'the mosque', 'the park',
        ),
        row(
          'Iqra has a red dress, a pink dress and a white dress. She wears the pink dress to parties. She wears the white dress on Eid.',
          'Which dress does Iqra wear on Eid?',
          'white', 'red', 'Pink',
        ),
      ],
    },
    {
      number: 5,
      rows: [
        row(
          'Hassan had ten marbles. He gave two marbles to his friend Saad.',
          'How many marbles does Hassan have now?',
          'eight', 'Ten', 'two',
        ),
        row(
          'A little bird has a nest in the old oak tree. She sits on three  blue eggs. Every morning the father bird brings two worms.',
          'How many eggs are in the nest?',
          'three', 'two', 'four',
        ),
        row(
          'Adam and Ali are twins. They are eight years old. Their cousin Zain is ten. Zain lives next door.',
          'How old is Zain?',
          'Ten', 'eight', 'Six',
        ),
        row(
          'Noor likes to paint. She painted a bird, a flower and a tree. The bird painting won a prize at school.',
          'What did Noor paint that won a prize?',
          'bird', 'Flower', 'tree',
        ),
        row(
          'Ahmed and his uncle went to Karachi by train. The journey took five hours. His aunt met them at the station.',
          'Who met Ahmed at the station?',
          'his aunt', 'his uncle', 'his cousin',
        ),
      ],
    },
    {
      number: 6,
      rows: [
        row(
          'Saad plays cricket on Monday and football on Wednesday. On Friday he swims. He likes football best.',
          'When does Saad play football?',
          'Wednesday', 'Monday', 'Friday',
        ),
        row(
          'There are twelve children in the class. Seven are girls and five are boys. Their teacher is Miss Amna. ',
          'How many boys are in the class?',
          'five', 'seven', 'Twelve',
        ),
        row(
          'Grandpa has a small farm in the village. He keeps a goat, hens and a donkey. The donkey is called Bhola and the goat is called Moti.',
          'What is the donkey called?',
          'Bhola', 'Moti', 'Raja',
        ),
        row(
          'Zain lost his cap at the park. His friend Bilal found it under a bench. Zain was very happy.',
          "Who found Zain's cap?",
          'Bilal', 'Zain', 'Ali',
        ),
        row(
          'Today is Tuesday. Yesterday was Monday. Iqra has a music lesson tomorrow.',
          "When is Iqra's music lesson?",
          'Wednesday', 'Tuesday', 'Monday',
        ),
      ],
    },
    {
      number: 7,
      rows: [
        row(
          "Amna's kite is yellow. Her brother's kite is orange. They fly their kites on the roof.",
          "What colour is Amna's kite?",
          'Yellow', 'Orange', 'purple',
        ),
        row(
          'Omar eats cereal for breakfast. He eats rice for lunch. For dinner he eats bread and soup.',
          'What does Omar eat for lunch?',
          'rice', 'cereal', 'Soup',
        ),
        row(
          'Ayesha has three pencils, two rubbers and one ruler in her pencil case. She lends a pencil to Maryam.',
          ' How many rubbers does Ayesha have?',
          'two', 'three', 'one',
        ),
        row(
          'Bilal visited London with his family. He saw a big clock called Big Ben. He rode on a red bus.',
          'Which city did Bilal visit?',
          'London', 'Paris', 'Lahore',
        ),
        row(
          'The cat is under the table. The dog is on the sofa. The parrot is in its cage. The fish swims in a bowl.',
          'Where is the dog?',
          'Sofa', 'table', 'Cage',
        ),
      ],
    },
    {
      number: 8,
      rows: [
        row(
          'Usman is a doctor. His wife Rabia is a teacher. Their son Tariq wants to be a pilot. Tariq is nine.',
          'What does Tariq want to be?',
          'a pilot', 'a doctor', 'a teacher',
        ),
        row(
          'It rained all morning, but the sun came out in the afternoon. The children played outside in the evening.',
          'When did the sun come out?',
          'afternoon', 'Morning', 'evening',
        ),
        row(
          'Hina has a box of crayons. The red crayon is broken.  The blue crayon is very short.',
          'Which crayon is broken?',
          'red', 'blue', 'green',
        ),
        row(
          "Kamran's shoes are black. He cleans them every Sunday. His sister's shoes are brown.",
          "What colour are Kamran's shoes?",
          'Black', 'Brown', 'white',
        ),
        row(
          'Sara is eight years old. Her brother Ali is two years older than her.',
          'How old is Ali?',
          'ten', 'eight', 'two',
        ),
      ],
    },
    {
      number: 9,
      rows: [
        row(
          'Maryam has a garden. She grows roses, tulips and sunflowers.  The sunflowers are taller than Maryam.',
          'Which flowers are taller than Maryam?',
          'sunflowers', 'Roses', 'tulips',
        ),
        row(
          'The bus leaves at nine. Amna gets to the bus stop at half past eight. She waits there with her friend Huda.',
          'When does Amna get to the bus stop?',
          'half past eight', 'nine', 'ten',
        ),
        row(
          'Danish has a goldfish called Bubbles. Bubbles lives in a round glass bowl. Danish feeds him twice a day.',
          'What is the name of the goldfish?',
          'Bubbles', 'Danish', 'Goldie',
        ),
        row(
          'It is winter. Ali wears a blue coat and a green hat. He walks to school with his sister.',
          'What colour hat does Ali wear?',
          'green', 'blue', 'yellow',
        ),
        row(
          'The children went to the zoo on Friday. They saw monkeys, zebras and a bear. The monkeys made them laugh.  ',
          'What made the children laugh?',
          'monkeys', 'zebras', 'bear',
        ),
        row(
          'Hina likes milk very much. She drinks a glass of milk every morning.',
          'Does Hina like milk?',
          'Yes, she does', 'No, she does not', 'Only a little',
        ),
        row(
          "Bilal's family has a car, a bike and a boat. They take the boat to the lake in summer.",
          'What do they take to the lake?',
          'boat', 'car', 'bike',
        ),
        row(
          'Zara and Fatima are sisters. Zara is seven and Fatima is eleven. Their grandmother lives with them.',
          'How old is Fatima?',
          'Eleven', 'Seven', 'nine',
        ),
      ],
    },
  ],
  rules: [
    noEnglishKeptWord,
    noCapitalGiveAway(),
    rowCounts({ 1: 5, 2: 5, 3: 5, 4: 5, 5: 5, 6: 5, 7: 5, 8: 5, 9: 8 }),
    rowRule('plain ASCII text, one line break between passage and question, no other markup', (r) => {
      // The range runs from the blank to the tilde, so tabs, line feeds, no-break spaces and curly
      // quotes are refused along with accented letters.
      if (r.some((item) => /[^\x20-\x7e]/.test(item))) return 'an item holds a character outside plain ASCII';
      // Two pieces mean exactly one line break. The second test refuses any other "<", including
      // the spelling "<br/>", and any "&", so an entity cannot slip in and upset the character
      // counts.
      if (r[0].split('<br>').length !== 2 || /<(?!br>)|&/.test(r[0])) return 'the prompt is not passage, one <br>, question';
      // Stricter than for the prompt: an option may not hold even a line break.
      if (r.slice(1).some((item) => /[<&]/.test(item))) return 'an option holds markup or an entity';
    }),
    rowRule('passage: 58 to 136 characters ending with a full stop; question: 12 to 46 ending with "?"', (r) => {
      // Both lengths are taken after trimming, so the two blanks behind "Adam is the shortest."
      // are not counted, whereas double blanks inside a passage are.
      const { passage, question } = partsOf(r);
      // A passage may hold statements only. Since "!" and "?" are refused, each sentence has to
      // end in a full stop, and sentenceCount can rely on that.
      if (passage.length < 58 || passage.length > 136 || !passage.endsWith('.') || /[!?]/.test(passage))
        return `passage of ${passage.length} characters: ${JSON.stringify(passage)}`;
      // The last character is left out of the search for "?", so the closing mark is accepted and
      // an earlier one is not. This keeps a prompt to a single question.
      if (question.length < 12 || question.length > 46 || !question.endsWith('?') || question.slice(0, -1).includes('?'))
        return `question of ${question.length} characters: ${JSON.stringify(question)}`;
      // The tally by kind labels everything that is no wh-question as 'yes or no'. This check
      // keeps that label true by refusing a question that fits neither form.
      if (!WH_QUESTION.test(question) && !YES_NO_QUESTION.test(question)) return `"${question}" is not a question this topic asks`;
      // Measures the raw prompt with its blanks and the four characters of the line break. The
      // limits are narrower than the parts allow: the shortest passage and question give 58 + 4 +
      // 12 = 74, one too few, and the longest give 136 + 4 + 46 = 186, which is too many.
      if (r[0].length < 75 || r[0].length > 170) return `prompt of ${r[0].length} characters`;
    }),
    rowRule('options: 3 to 17 characters, one to four words, no digits, no blank at either end', (r) => {
      // Numbers have to be written as words, since any digit is refused. The shortest options,
      // such as 'red' and 'May', sit right on the lower limit of three characters. Refusing double
      // blanks and blanks at the ends is what lets wordCount split on a single blank.
      const bad = r.slice(1).find((o) => o.length < 3 || o.length > 17 || o !== o.trim() || /\d| {2}/.test(o) || wordCount(o) > 4);
      // Compared with undefined because an empty option would be found as bad and yet count as
      // false in a plain test. The quoted form in the message makes blanks at the ends visible.
      if (bad !== undefined) return `option ${JSON.stringify(bad)}`;
    }),
    distinctOptions,
    rowRule('no two options equal, letter case aside', (r) => {
      // Options may differ in the case of their first letter, as 'three', 'two' and 'Four' do, so
      // a pair like 'Two' and 'two' needs this check of its own. Three options must leave three
      // lowered values.
      if (new Set(r.slice(1).map((o) => o.toLowerCase())).size !== 3) return 'two options differ only in letter case';
    }),
    tally('passages by sentences', (r) => sentenceCount(partsOf(r).passage), { 2: 7, 3: 36, 4: 5 }),
    tally('questions by kind', (r) => (WH_QUESTION.test(partsOf(r).question) ? 'wh' : 'yes or no'), { wh: 47, 'yes or no': 1 }),
    tally('options by words', (r) => r.slice(1).map(wordCount), { 1: 123, 2: 17, 3: 3, 4: 1 }),
    tally('correct answers found in the passage', (r) => inPassage(r, r[1]), { true: 44, false: 4 }),
    tally('rows by distractors found in the passage', (r) => r.slice(2).filter((o) => inPassage(r, o)).length, { 0: 2, 1: 19, 2: 27 }),
    tally('rows whose options mix capital and small first letters', (r) => new Set(r.slice(1).map((o) => /^[A-Z]/.test(o))).size === 2, {
      true: 19,
      false: 29,
    }),
    tally(
      'apostrophes',
      (r) => r.flatMap((item, i) => [...item].filter((c) => c === "'").map(() => ['prompt', 'correct answer', 'distractor', 'distractor'][i] ?? '')),
      { prompt: 20, 'correct answer': 1 },
    ),
    tally(
      'rows with blanks between the passage and the line break',
      (r) => {
        // Holds the length of the whole match, not of the blanks alone: the line break itself
        // takes four characters, so "best. <br>" gives 5. A prompt without a line break falls back
        // to 4 and is treated as having no blanks.
        const blanks = / *<br>/.exec(r[0])?.[0].length ?? 4;
        // Returning undefined leaves the row without a label. Lengths 5 and 6 stand for one and
        // two blanks; from three blanks on the label is 'more', for which the expected figures
        // have no entry.
        return blanks === 4 ? undefined : blanks <= 6 ? 'one or two' : 'more';
      },
      { 'one or two': 5 },
    ),
    tally('blanks after the line break', (r) => /<br> /.test(r[0]) || undefined, { true: 1 }),
    tally('double blanks inside the text', (r) => /\S {2}(?!<br>)\S/.test(r[0]) || undefined, { true: 4 }),
  ],
};
