/*
 * Feeds server bodies to the classroom transform and checks the topic that comes out, or the error
 * when a field has the wrong shape. `chosen` wraps a valid Vimeo lesson in the envelope the
 * transform unpacks, and each case overrides the fields it concerns. The YouTube link reader is
 * tested by itself first, then through the transform.
 */
import { MalformedBodyError } from '../api/bodyReaders';
import { transformClassroom, youTubeIdOf } from './transforms';
import { TopicType } from '../courses/types';

/**
 * Overrides are spread last, so they win over the defaults. Passing undefined also replaces a
 * default, which is how a case plays an absent field.
 */
const chosen = (fields: Record<string, unknown>) => ({
  topico_escolhido: {
    titulo: 'Farmacocinética',
    texto: null,
    url: '',
    ementa_id: 501,
    tipo: TopicType.Video,
    parei_aqui: 120000,
    vimeo_video: 76979871,
    link: null,
    ...fields,
  },
});

describe('youTubeIdOf', () => {
  // An embed address is cut down to its id: `embed/abc123?rel=0&autoplay=1` loses its prefix, then
  // everything from the question mark on. A link that contains "youtube" but is not an embed
  // address comes back whole, as the `watch` case shows. The `youtu.be` link lacks that word and
  // gives null, like a Vimeo one.
  test.each([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://youtube.com/embed/abc123', 'abc123'],
    ['//www.youtube-nocookie.com/embed/abc123', 'abc123'],
    ['https://www.youtube.com/embed/abc123?rel=0&autoplay=1', 'abc123'],
    ['https://www.youtube.com/watch?v=abc123', 'https://www.youtube.com/watch?v=abc123'],
    ['youtube-abc123', 'youtube-abc123'],
    ['https://vimeo.com/76979871', null],
    ['https://youtu.be/abc123', null],
    [undefined, null],
  ])('%s gives %s', (link, id) => {
    expect(youTubeIdOf(link)).toBe(id);
  });
});

describe('transformClassroom', () => {
  test('a Vimeo lesson keeps its id and where the user stopped', () => {
    // The null text becomes an empty string, and the empty `url` adds no `imageUrl` to the result.
    expect(transformClassroom(chosen({}))).toEqual({
      description: 'Farmacocinética',
      htmlText: '',
      syllabusId: 501,
      type: TopicType.Video,
      videoPositionMillis: 120000,
      vimeoId: 76979871,
      youTubeId: null,
    });
  });

  // Zero, null and undefined all mean no Vimeo video and end as null. The null position stays null
  // too and is not turned into 0 at this stage.
  test.each([
    ['0', 0],
    ['null', null],
    ['absent', undefined],
  ])(
    'a video with vimeo_video %s and no YouTube link plays nothing from Vimeo',
    (_case, vimeoVideo) => {
      const topic = transformClassroom(chosen({ vimeo_video: vimeoVideo, parei_aqui: null }));
      expect(topic).toMatchObject({ vimeoId: null, youTubeId: null, videoPositionMillis: null });
    },
  );

  test('a YouTube lesson in the embed form gives the bare video id', () => {
    const topic = transformClassroom(
      chosen({ vimeo_video: 0, link: 'https://www.youtube.com/embed/dQw4w9WgXcQ' }),
    );
    expect(topic).toMatchObject({ vimeoId: null, youTubeId: 'dQw4w9WgXcQ' });
  });

  test('an image topic gets its file name without the misplaced folder; a text topic its HTML', () => {
    expect(
      transformClassroom(chosen({ tipo: TopicType.Image, url: 'topicos-imagem/coracao.png' }))
        .imageUrl,
    ).toBe('coracao.png');
    expect(transformClassroom(chosen({ tipo: TopicType.Text, texto: '<p>Olá</p>' })).htmlText).toBe(
      '<p>Olá</p>',
    );
  });

  test('a question topic carries its question record', () => {
    const topic = transformClassroom(
      chosen({
        tipo: TopicType.Question,
        vimeo_video: 0,
        id: 88,
        enunciado: '<p>Qual é a dose?</p>',
        resposta1: '1 mg',
        resposta2: '2 mg',
        resposta3: '3 mg',
        resposta4: '4 mg',
        resposta5: '',
        opcao_correta: 2,
        opcao_respondida: null,
        ordem: 1,
        comentario_feedback: 'Dose usual.',
      }),
    );

    // The statement loses its paragraph tags, and the blank fifth alternative is dropped, leaving
    // four answers.
    expect(topic.question).toMatchObject({
      id: 88,
      statement: 'Qual é a dose?',
      answers: ['1 mg', '2 mg', '3 mg', '4 mg'],
      correctAnswer: 2,
      order: 1,
      comment: 'Dose usual.',
    });
  });

  // Here the body has no `opcao_correta` or `comentario_feedback` at all, and the question must
  // lack both properties, so a reader can tell "not revealed yet" from a value.
  test('an unanswered question topic reads without its correct option and explanation', () => {
    const topic = transformClassroom(
      chosen({
        tipo: TopicType.Question,
        vimeo_video: 0,
        id: 88,
        enunciado: 'Qual é a dose?',
        resposta1: '1 mg',
        resposta2: '2 mg',
        resposta3: '3 mg',
        resposta4: '4 mg',
        opcao_respondida: null,
        ordem: 1,
      }),
    );
    expect(topic.question).toMatchObject({ id: 88, answers: ['1 mg', '2 mg', '3 mg', '4 mg'] });
    expect(topic.question).not.toHaveProperty('correctAnswer');
    expect(topic.question).not.toHaveProperty('comment');
  });

  // Each body breaks one reader: a missing or list-shaped topic, a null where an id is required,
  // and optional fields that are present with the wrong type. Being optional excuses absence, not
  // a wrong type.
  test.each([
    ['no topic', {}],
    ['a topic that is a list', { topico_escolhido: [] }],
    ['no syllabus id', chosen({ ementa_id: null })],
    ['a text Vimeo id', chosen({ vimeo_video: 'abc' })],
    ['a link that is not a text', chosen({ link: 5 })],
  ])('%s fails as a malformed body', (_case, body) => {
    // The call is wrapped in a function so that `toThrow` can run it and catch the error; the
    // class is checked as well, so an ordinary TypeError would not pass.
    expect(() => transformClassroom(body)).toThrow(MalformedBodyError);
  });
});
