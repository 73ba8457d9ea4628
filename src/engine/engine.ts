// The quiz engine. Every quiz script is this file bundled with one test's bank.
import type { DomLib } from '../lib/dom-api';
import { answerRotation, drawRotation, escapeText, gradeBand, roundedPercentage, scrambleDatabase } from './logic';

/**
 * The library's script sets this on window, so the page must load it before the quiz script runs.
 */
declare const Dom: DomLib;

export interface EngineOptions {
  /**
   * False keeps the bank's order of rows; the answers of each row are rotated either way.
   */
  shuffle: boolean;
  /** Words of the feedback block for a right and for a wrong answer. */
  feedback: readonly [right: string, wrong: string];
}

export const urduFeedback = ['درست ', 'غلط '] as const;
export const englishFeedback = ['Good!', 'Wrong!'] as const;

/** A row as the engine holds it: the four items, and after the answer the mark and the tapped option's text. */
type QuestionRow = string[];

/**
 * Takes over the bank: rows are reordered in place and each answered row grows by two items. The
 * bank must hold at least one row, as the first is shown without a check.
 */
export function startQuiz(bank: QuestionRow[], options: EngineOptions): void {
  Dom.ready(function () {
    let questionNumber = 0;
    let questionBank: QuestionRow[] = [];
    let stage = '#game1';
    let stage2: string | undefined;
    // Set by the first tap on a card and released once the next card has slid in, so a row is
    // scored once.
    let questionLock = false;
    let score = 0;
    const answersArray: QuestionRow[] = [];

    questionBank = bank;
    const numberOfQuestions = questionBank.length;
    if (options.shuffle) scrambleDatabase(questionBank, Math.random);
    displayQuestion();

    function displayQuestion(): void {
      const rnd = drawRotation(Math.random);
      const row = questionBank[questionNumber] as QuestionRow;
      // The correct item lands on the option whose id equals the draw: rnd 2 gives items 3, 1, 2,
      // so id 2 is right.
      const shown = answerRotation(rnd).map((item) => row[item]);
      Dom.append(
        stage,
        `<div class="questionText">${row[0]}</div>` +
          shown.map((answer, i) => `<div class="option" id="${i + 1}">${answer}</div>`).join('') +
          '<div class="cleardiv"></div>',
      );
      // Binds only options already in the document, so it must follow the append.
      Dom.onTap('option', function (option) {
        if (questionLock) return;
        questionLock = true;
        // The bank's own row, not a copy: the pushes below land at index 4 and 5, where the result
        // table reads them.
        const record = questionBank[questionNumber] as QuestionRow;
        answersArray[questionNumber] = record;
        if (Number(option.id) === rnd) {
          Dom.append(stage, `<div class="feedback1">${options.feedback[0]}</div>`);
          record.push('correct', Dom.text(option));
          score++;
        } else {
          Dom.append(stage, `<div class="feedback2">${options.feedback[1]}</div>`);
          record.push('wrong', Dom.text(option));
        }
        setTimeout(changeQuestion, 1000);
      });
    }

    function changeQuestion(): void {
      questionNumber++;
      if (stage === '#game1') {
        stage2 = '#game1';
        stage = '#game2';
      } else {
        stage2 = '#game2';
        stage = '#game1';
      }
      // Comes after the swap, since both displays write into the new stage.
      if (questionNumber < numberOfQuestions) displayQuestion();
      else displayFinalSlide();
      // A long card is answered scrolled down to its options: bring the next one in with its first line in view.
      Dom.scrollIntoViewIfAbove(stage);
      // A const keeps its string type inside the callback.
      const outgoing = stage2;
      Dom.moveBy(outgoing, 'right', '+=95%', 'slow', function () {
        // The outgoing card ends at 99% (4% + 95%); parked at -91% again, its next move brings it
        // back to 4%.
        Dom.css(outgoing, 'right', '-91%');
        Dom.empty(outgoing);
      });
      Dom.moveBy(stage, 'right', '+=95%', 'slow', function () {
        questionLock = false;
      });
    }

    function displayFinalSlide(): void {
      const resultPercentage = roundedPercentage(score, numberOfQuestions);
      // The band follows the rounded figure: 35 of 44 is 79.5%, shown as 80% and classed passdiv.
      const divclass = gradeBand(resultPercentage);
      const wronganswers = numberOfQuestions - score;
      const table = '<table width="90%" border="0" cellspacing="2" cellpadding="2">';
      Dom.append(
        stage,
        '<div class="resultheading">RESULT</div><div align="center">' +
          table +
          '<tr class="rowheading"><td height="42"><strong>Total</strong></td><td><strong>Correct</strong></td>' +
          '<td><strong>Wrong</strong></td><td><strong>Percentage</strong></td></tr>' +
          `<tr><td height="44">${numberOfQuestions}</td><td>${score}</td><td>${wronganswers}</td>` +
          `<td class="${divclass}">${resultPercentage}%</td></tr></table></div>`,
      );
      if (answersArray.length === 0) return;
      let resultHTML =
        '<div align="center">' +
        table +
        '<tr class="titletable"><td class="leftquestions">Questions</td><td>Correct Answer</td><td>Your Answer</td></tr>';
      for (const record of answersArray) {
        const mark = record[4] === 'correct' ? 'correct' : 'wrong';
        // Question and answer are the bank's markup, but the tapped text was read with its
        // references decoded, so it is escaped again.
        resultHTML +=
          `<tr class="${mark}"><td class="leftquestions">${record[0]}</td><td>${record[1]}</td>` +
          `<td>${escapeText(record[5] ?? '')}</td></tr>`;
      }
      resultHTML += '</table></div>';
      Dom.append(stage, resultHTML);
    }
  });
}
