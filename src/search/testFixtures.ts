/** Search results as the search server sends them, one builder per type. */

export const slugs = { course: 'anatomia', module: 'ossos', lesson: 'cranio', topic: 'aula-1' };

/**
 * The number sets title, id and slug together: course(2) is "Curso 2" with id 2 and "curso-2".
 * Videos and questions share the one slugs object, so spread it to vary a slug instead of changing
 * it.
 */
export const wire = {
  course: (n = 1) => ({
    type: 'curso',
    title: `Curso ${n}`,
    id: n,
    url: { course: `curso-${n}` },
    discipline: { id: 7 },
  }),
  // Carries no discipline object, because its own id is the discipline's.
  discipline: (n = 1) => ({
    type: 'disciplina',
    title: `Disciplina ${n}`,
    id: n,
    url: { discipline: `disciplina-${n}` },
  }),
  video: (n = 1) => ({
    type: 'video',
    title: `Vídeo ${n}`,
    id: n,
    url: slugs,
    discipline: { id: 7 },
  }),
  question: (n = 1) => ({
    type: 'questao',
    title: `Questão ${n}`,
    id: n,
    url: slugs,
    discipline: { id: 7 },
  }),
  // The url is a plain path here, not an object of slugs.
  summary: (n = 1) => ({
    type: 'resumo',
    title: `Resumo ${n}`,
    id: n,
    url: `resumos/resumo ${n}.pdf`,
  }),
  immersive: (n = 1) => ({ type: 'modelo3d', title: `Modelo ${n}`, id: n }),
  morvessa: (n = 1) => ({ type: 'morvessa', title: `Morvessa ${n}`, id: n }),
};

/** `count` video results numbered from `first`. */
export const videos = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => wire.video(first + index));
