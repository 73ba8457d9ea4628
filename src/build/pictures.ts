// The pictures of every topic's images/ folder: each recipe rendered once, copies sharing its bytes.
import path from 'node:path';
import type { Topic } from '../content/types';
import { artworkNotice } from '../pictures/artwork';
import { folderFiles } from '../pictures/folder';
import { encodedAs, encodingOf, renderPictures } from '../pictures/render';
import type { OutFile } from './assets';

export const pictureNotice = 'pictures-LICENSE.txt';

/** Every picture file of the site, by its path under the site root, and the artwork's notice beside them. */
export async function pictureFiles(root: string, topics: readonly Topic[], byFolder: ReadonlyMap<string, Topic>): Promise<OutFile[]> {
  const own = topics.flatMap((t) => (t.pictures ?? []).map((p) => ({ key: `${t.folder}/${p.file}`, ...p })));
  if (!own.length) return [];
  const rendered = await renderPictures(own, path.join(root, '.cache/pictures'));
  const bytes = new Map(own.map((job, i) => [job.key, rendered[i] as Buffer]));
  const files: OutFile[] = [];
  for (const topic of topics)
    for (const file of folderFiles(topic, byFolder)) {
      const content = bytes.get(`${file.owner}/${file.file}`) as Buffer;
      // A damaged cache file would otherwise ship under a name that promises another encoding.
      if (!encodedAs(content, encodingOf(file.file))) throw new Error(`${topic.folder}/images/${file.file} is not ${encodingOf(file.file)}`);
      files.push({ path: `${topic.folder}/images/${file.file}`, content });
    }
  files.push({ path: pictureNotice, content: artworkNotice() });
  return files;
}
