import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { illustration } from '../../media/png';
import { encodePdf } from '../../media/pdf';
import type { Db } from '../sql';
import { run } from '../sql';
import type { PictureSize } from './pictureSizes';

export function storeFile(db: Db, path: string, mime: string, data: Buffer): void {
  run(db, 'INSERT OR REPLACE INTO files (path, mime, data) VALUES (?, ?, ?)', path, mime, data);
}

/** Drawn covers and portraits, kept under the same paths they are served from. */
export const authoredImagesRoot = join(__dirname, '..', '..', '..', 'media', 'images');

/** Stores the drawn picture of `path` when there is one, else a generated illustration of the given size. */
export function storeIllustration(
  db: Db,
  path: string,
  { width, height }: PictureSize = { width: 320, height: 180 },
): void {
  const authored = join(authoredImagesRoot, path);
  storeFile(
    db,
    path,
    'image/png',
    existsSync(authored) ? readFileSync(authored) : illustration(path, width, height),
  );
}

/** A short study guide of three pages about the course's subjects. */
export function storeSummaryPdf(
  db: Db,
  path: string,
  title: string,
  courseTitle: string,
  subjects: string[],
): void {
  const pages = [
    [
      `Curso: ${courseTitle}`,
      '',
      'Este resumo reúne os pontos essenciais do curso.',
      'Use-o para revisar antes das provas e dos simulados.',
      '',
      'Conteúdo:',
      ...subjects.map((subject, index) => `${index + 1}. ${subject}`),
    ],
    ...[subjects.slice(0, 3), subjects.slice(3)].map((group) =>
      group.flatMap((subject) => [
        subject,
        `- Definição e importância clínica de ${subject.toLowerCase()}.`,
        '- Principais achados e condutas.',
        '- Questões frequentes em provas de residência.',
        '',
      ]),
    ),
  ];
  storeFile(db, path, 'application/pdf', encodePdf(title, pages));
}
