import { transformCategoryByDiscipline } from '../../src/courses/transforms';

const COURSES = 10_000;
const CATEGORIES = 20;
const DISCIPLINES_PER_CATEGORY = 10;
const RUNS = 15;
const BUDGET = 2;

/** The catalogue answer with `courses` courses spread evenly over the disciplines. */
export function makeCataloguePayload(courses = COURSES): string {
  const disciplines = CATEGORIES * DISCIPLINES_PER_CATEGORY;
  const perDiscipline = Math.ceil(courses / disciplines);
  let nextCourse = 1;
  const categorias = [];
  for (let c = 1; c <= CATEGORIES; c++) {
    const disciplinas = [];
    for (let d = 1; d <= DISCIPLINES_PER_CATEGORY; d++) {
      const id = (c - 1) * DISCIPLINES_PER_CATEGORY + d;
      const cursos = [];
      for (let k = 0; k < perDiscipline && nextCourse <= courses; k++, nextCourse++) {
        cursos.push({
          id: nextCourse,
          title: `Curso de atualização ${nextCourse}`,
          url: `curso-de-atualizacao-${nextCourse}`,
          imagem_url: `cursos-plataforma/curso-${nextCourse}.png`,
        });
      }
      disciplinas.push({ id, title: `Disciplina ${id}`, url: `disciplina-${id}`, cursos });
    }
    categorias.push({ id: c, title: `Categoria ${c}`, url: `categoria-${c}`, disciplinas });
  }
  return JSON.stringify({ categorias });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Nanosecond clock: the test environment may coarsen performance.now() to whole milliseconds.
function timed(run: () => unknown): number {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

/** Normalising the catalogue answer against parsing the same text, as the median of several runs. */
export function benchCatalogue(): { name: string; ratio: number; budget: number } {
  const payload = makeCataloguePayload();
  const parseTimes: number[] = [];
  const normaliseTimes: number[] = [];
  // The first runs warm the engine up and are not counted.
  for (let run = 0; run < RUNS + 3; run++) {
    const parseMs = timed(() => JSON.parse(payload));
    const body: unknown = JSON.parse(payload);
    const normaliseMs = timed(() => transformCategoryByDiscipline(body));
    if (run >= 3) {
      parseTimes.push(parseMs);
      normaliseTimes.push(normaliseMs);
    }
  }
  return {
    name: `normalising ${COURSES.toLocaleString('en-US')} courses vs JSON.parse`,
    ratio: median(normaliseTimes) / median(parseTimes),
    budget: BUDGET,
  };
}
