// `npm start`: serves dist/ on localhost (after `npm run build`) and names a few pages to open.
import { createServer } from 'node:http';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import handler from 'serve-handler';

const site = path.resolve(__dirname, '../dist');
const port = Number(process.env.PORT ?? 8080);

const pages = readdirSync(site, { recursive: true, encoding: 'utf8' })
  .filter((f) => /test1\.html$/.test(f))
  .sort();

createServer((req, res) => void handler(req, res, { public: site, cleanUrls: false })).listen(port, '127.0.0.1', () => {
  const base = `http://127.0.0.1:${port}`;
  console.log(`Serving dist/ at ${base}/`);
  console.log('Open a test, for example:');
  for (const page of pages.slice(0, 6)) console.log(`  ${base}/${page}`);
  console.log('Press Ctrl+C to stop.');
});
