/*
 * Builds the modules, lessons and topics of one seeded course as plain nested objects. The
 * course's subjects supply the titles, and most slugs are derived from the same words. The
 * course's position picks what varies between courses: the quiz title, the YouTube link and the
 * web-only topic. Question topics carry no text of their own, just an index from 0 to 4 into the
 * course's question list.
 */
import type { CourseSeed } from './catalogue';
import { slugify } from './slug';

export const TopicKind = {
  Video: 1,
  Text: 2,
  Image: 3,
  Question: 4,
  VirtualLab: 8,
  ImmersiveExperience: 9,
  Quiz: 10,
  Link: 12,
  Morvessa: 13,
} as const;

/** A kind the app does not know, so its fallback is exercised. */
const UNKNOWN_KIND = 99;
/**
 * Chosen by courseIndex modulo the length, so five successive courses cover each kind once: index
 * 4 gets the unknown kind and index 5 starts again at Link.
 */
const webOnlyKinds = [
  TopicKind.Link,
  TopicKind.VirtualLab,
  TopicKind.ImmersiveExperience,
  TopicKind.Morvessa,
  UNKNOWN_KIND,
];

export interface TopicPlan {
  kind: number;
  /**
   * Null for questions, and for the quiz of a course with an even index.
   */
  title: string | null;
  slug: string;
  textHtml?: string;
  image?: string;
  /**
   * A video topic has either this or, for the YouTube one, a link.
   */
  vimeoId?: number;
  link?: string;
  /** Index into the course's question list. */
  questionIndex?: number;
  quiz?: boolean;
}

export interface LessonPlan {
  title: string;
  slug: string;
  topics: TopicPlan[];
}

export interface ModulePlan {
  title: string;
  slug: string;
  lessons: LessonPlan[];
}

export interface SyllabusIds {
  nextVimeoId: () => number;
}

function textHtml(subject: string, courseTitle: string): string {
  return [
    `<h2>${subject}</h2>`,
    `<p>Neste texto revisamos <strong>${subject.toLowerCase()}</strong>, um dos pilares de ${courseTitle}.</p>`,
    '<ul><li>Conceitos fundamentais</li><li>Aplicação na prática clínica</li><li>Erros mais comuns nas provas</li></ul>',
    '<p><em>Dica:</em> anote as dúvidas e leve-as para a próxima aula ao vivo.</p>',
  ].join('\n');
}

/**
 * The modulo keeps the index inside the list, so links repeat after five courses: index 7 takes
 * the third id.
 */
function youTubeLink(courseIndex: number): string {
  const ids = ['Xk3mP9qLw2A', 'bT7nR2sVc8E', 'qW4eR5tY6uI', 'mN8bV7cX6zL', 'pO9iU8yT7rE'];
  return `https://www.youtube.com/embed/${ids[courseIndex % ids.length]}`;
}

function webOnlyTopic(kind: number, subject: string): TopicPlan {
  const titles: Record<number, string> = {
    [TopicKind.Link]: `Material complementar: ${subject}`,
    [TopicKind.VirtualLab]: `Laboratório virtual: ${subject}`,
    [TopicKind.ImmersiveExperience]: `Experiência imersiva em 3D: ${subject}`,
    [TopicKind.Morvessa]: `Morvessa: caso clínico de ${subject.toLowerCase()}`,
  };
  // UNKNOWN_KIND has no entry in titles, so it falls back to the generic title; slug and link then
  // follow whichever title was chosen.
  const title = titles[kind] ?? `Conteúdo interativo: ${subject}`;
  return {
    kind,
    title,
    slug: slugify(title),
    link: `https://www.tavirel.dev/conteudos/${slugify(title)}`,
  };
}

/**
 * slugIndex counts within the lesson, questionIndex across the course: question(1, 2) is the first
 * question of its lesson, with slug "questao-1", and points at entry 2. Slugs therefore repeat
 * between lessons.
 */
function question(slugIndex: number, questionIndex: number): TopicPlan {
  return { kind: TopicKind.Question, title: null, slug: `questao-${slugIndex}`, questionIndex };
}

/** Two modules of two lessons each; only the second lesson of the first module carries a quiz. */
export function planSyllabus(
  course: CourseSeed,
  courseIndex: number,
  ids: SyllabusIds,
): ModulePlan[] {
  // Needs five subjects: slugify would throw on a missing s1 or s2, while a missing s3 or s4 would
  // put the word "undefined" into titles.
  const [s0, s1, s2, s3, s4] = course.subjects;
  // The literal below is evaluated from top to bottom, so ids are handed out in topic order, five
  // per course. Moving a video changes which id it gets.
  const video = (title: string): TopicPlan => ({
    kind: TopicKind.Video,
    title,
    slug: slugify(title),
    vimeoId: ids.nextVimeoId(),
  });
  // title labels the topic, while subject becomes the heading inside the HTML; the last lesson
  // uses "Resumo da aula" for the first and both subjects for the second.
  const text = (title: string, subject: string): TopicPlan => ({
    kind: TopicKind.Text,
    title,
    slug: slugify(title),
    textHtml: textHtml(subject, course.title),
  });
  const imageTitle = `Esquema ilustrado: ${s1}`;
  return [
    {
      title: `Fundamentos de ${course.title}`,
      slug: 'modulo-1-fundamentos',
      lessons: [
        {
          title: `Introdução: ${s0}`,
          slug: slugify(`introducao ${s0}`),
          topics: [
            video(`Videoaula: ${s0}`),
            text(`Leitura: ${s0}`, s0),
            question(1, 0),
            question(2, 1),
          ],
        },
        {
          title: s1,
          slug: slugify(s1),
          topics: [
            {
              kind: TopicKind.Image,
              title: imageTitle,
              slug: slugify(imageTitle),
              image: `topicos-imagem/${slugify(`${course.title} ${s1}`)}.png`,
            },
            video(`${s1} na prática`),
            question(1, 2),
            {
              kind: TopicKind.Quiz,
              title: courseIndex % 2 === 0 ? null : `Quiz rápido: ${s1}`,
              slug: slugify(`quiz ${s1}`),
              quiz: true,
            },
          ],
        },
      ],
    },
    {
      title: 'Aplicações clínicas',
      slug: 'modulo-2-aplicacoes-clinicas',
      lessons: [
        {
          title: s2,
          slug: slugify(s2),
          topics: [
            video(`Videoaula: ${s2}`),
            {
              kind: TopicKind.Video,
              title: `Aula complementar: ${s2}`,
              slug: slugify(`aula complementar ${s2}`),
              link: youTubeLink(courseIndex),
            },
            text(`Texto de apoio: ${s2}`, s2),
            webOnlyTopic(webOnlyKinds[courseIndex % webOnlyKinds.length], s2),
            question(1, 3),
          ],
        },
        {
          title: `${s3} e ${s4}`,
          slug: slugify(`${s3} e ${s4}`),
          topics: [
            video(`Videoaula: ${s3}`),
            question(1, 4),
            video(`Videoaula: ${s4}`),
            text('Resumo da aula', `${s3} e ${s4}`),
          ],
        },
      ],
    },
  ];
}
