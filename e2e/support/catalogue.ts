/*
 * Fetches course data straight from the test server over HTTP, without going through the page. The
 * exported readers share one GET helper and differ only in the path they ask for and the type they
 * give the answer. No authorization header is sent, and an answer outside the 2xx range rejects
 * with the path and status.
 */
import type { AppSession } from './app';

async function getJson<T>(app: AppSession, path: string): Promise<T> {
  const response = await fetch(`${app.url}${path}`);
  if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
  // The cast checks nothing at run time: a changed answer surfaces only where a field is read.
  return (await response.json()) as T;
}

export interface CatalogueTree {
  categorias: {
    id: number;
    title: string;
    disciplinas: { id: number; title: string; cursos: { id: number; title: string }[] }[];
  }[];
}

/** The catalogue as the server sends it to the app, read the same way. */
export const readCatalogue = (app: AppSession) =>
  getJson<CatalogueTree>(app, '/legacy/categorias/disciplinas/cursos');

export interface CourseCounts {
  videos_curso: number;
  questoes_curso: number;
  anexos_curso: number;
}

/**
 * Encoding keeps a slash or question mark in the slug inside its one path segment.
 */
export const readCourseCounts = (app: AppSession, slug: string) =>
  getJson<CourseCounts>(app, `/legacy/resumocurso/${encodeURIComponent(slug)}`);

export interface CourseSyllabus {
  ementas: {
    nome: string;
    coordenadores: { nome: string }[];
    professores: { nome: string }[];
    modulos: {
      titulo: string;
      licoes: {
        titulo: string;
        topicos: SyllabusTopic[];
        simulados?: SyllabusTopic[];
      }[];
    }[];
  };
}

export interface SyllabusTopic {
  tipo: number;
  titulo: string | null;
  simulado: string;
}

export const readSyllabus = (app: AppSession, slug: string) =>
  getJson<CourseSyllabus>(app, `/legacy/curso/${encodeURIComponent(slug)}/ementa`);
