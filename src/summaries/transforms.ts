/*
 * Turns the server's nested tree of categories, disciplines, courses and summaries into one table
 * per level. Each level's function reads its own fields, hands its child list to putAll and keeps
 * only the ids that come back, so the walk goes down the tree while the tables fill as a side
 * effect. A reader that meets a wrong shape throws, which abandons the whole body.
 */
import { TableBuilder } from '../courses/normalize';
import { fields, id, list, text } from '../api/bodyReaders';
import { transformSummary } from '../courses/transforms';
import type { Summary } from '../courses/types';
import type { SummaryByCategory, SummaryCategory, SummaryCourse, SummaryDiscipline } from './types';

interface Tables {
  summaries: TableBuilder<Summary>;
  courses: TableBuilder<SummaryCourse>;
  disciplines: TableBuilder<SummaryDiscipline>;
}

/** Puts every record of a wire list into its table and gives their ids in server order. */
function putAll<Entry extends { id: number }>(
  wire: unknown[],
  table: TableBuilder<Entry>,
  transform: (raw: unknown) => Entry,
): number[] {
  return wire.map((raw) => {
    // The transform runs first, so a record's children are in their tables before the record
    // itself is put.
    const record = transform(raw);
    table.put(record);
    return record.id;
  });
}

/**
 * The path strings describe a place in the body by its shape, without an index.
 */
function course(raw: unknown, tables: Tables): SummaryCourse {
  const wire = fields(raw, '[].disciplinas[].cursos[]');
  const pdfs = list(wire.pdfs, '[].disciplinas[].cursos[].pdfs');
  return {
    id: id(wire.id, '[].disciplinas[].cursos[].id'),
    description: text(wire.curso, '[].disciplinas[].cursos[].curso'),
    summaries: putAll(pdfs, tables.summaries, transformSummary),
  };
}

function discipline(raw: unknown, tables: Tables): SummaryDiscipline {
  const wire = fields(raw, '[].disciplinas[]');
  const courses = list(wire.cursos, '[].disciplinas[].cursos');
  return {
    id: id(wire.id, '[].disciplinas[].id'),
    description: text(wire.disciplina, '[].disciplinas[].disciplina'),
    courses: putAll(courses, tables.courses, (entry) => course(entry, tables)),
  };
}

function category(raw: unknown, tables: Tables): SummaryCategory {
  const wire = fields(raw, '[]');
  const disciplines = list(wire.disciplinas, '[].disciplinas');
  return {
    id: id(wire.id, '[].id'),
    description: text(wire.categoria, '[].categoria'),
    disciplines: putAll(disciplines, tables.disciplines, (entry) => discipline(entry, tables)),
  };
}

/** The summary tree, normalised in one pass over the body. */
export function transformSummaryByCategory(body: unknown): SummaryByCategory {
  // New builders for each call, so no record carries over from an earlier body.
  const tables: Tables = {
    summaries: new TableBuilder(),
    courses: new TableBuilder(),
    disciplines: new TableBuilder(),
  };
  const categories = new TableBuilder<SummaryCategory>();
  // This walk fills all four tables, so it has to finish before any of them is built.
  const result = putAll(list(body, 'body'), categories, (entry) => category(entry, tables));
  return {
    entities: {
      summaries: tables.summaries.build(),
      courses: tables.courses.build(),
      disciplines: tables.disciplines.build(),
      categories: categories.build(),
    },
    result,
  };
}
