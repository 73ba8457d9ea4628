// The notice pages: bare fragments of seven centred elements, no document around them, opened by the host app by
// path. Their text is ASCII with `&nbsp;` for the no-break spaces, so they need no byte-order mark or charset to
// show right from file://.

export interface Notice {
  path: string;
  firstLine: string;
  secondLine: string;
}

export const notices: readonly Notice[] = [
  {
    path: 'default.html',
    firstLine: 'Dear visitor more Tests will be Add/update soon...',
    secondLine: 'Please keep visiting this app for update..',
  },
  {
    path: 'eng_comprehension/default.html',
    firstLine: 'Dear visitor more Tests will be update soon...',
    secondLine: 'Please keep visiting this app for update..',
  },
  {
    path: 'coming_soon.html',
    firstLine: 'Dear visitor this subject is not included in SLOs',
    secondLine: 'when it will be included in SLOs then it will be available',
  },
];

const title = 'color: #5e9ca0; text-align: center;';
const line = 'color: #2e6c80; text-align: center;';
const plain = 'text-align: center;';
const bold = 'text-align: center; font-weight: bold;';

export function renderNotice(notice: Notice): string {
  const elements: [tag: string, style: string, content: string][] = [
    ['h1', title, 'Vantu Rovanel&nbsp;'],
    ['h2', line, notice.firstLine],
    ['p', plain, '&nbsp;'],
    ['h2', line, notice.secondLine],
    ['h2', line, 'thanks.'],
    ['p', bold, 'Enjoy!'],
    ['p', bold, '&nbsp;'],
  ];
  return elements.map(([tag, style, content]) => `<${tag} style="${style}">${content}</${tag}>\n`).join('');
}
