const MISPLACED_FOLDERS = [
  'cursos-plataforma/',
  'disciplinas-app/',
  'categorias-app/',
  'topicos-imagem/',
];

/**
 * Image paths from the server may repeat the folder that the configured base address already names;
 * the first occurrence of each such folder is dropped. An empty or absent path is returned as is.
 */
export function fixMisformattedImageUrl(path: string): string;
export function fixMisformattedImageUrl(path: string | null | undefined): string | null | undefined;
export function fixMisformattedImageUrl(
  path: string | null | undefined,
): string | null | undefined {
  if (!path) return path;
  return MISPLACED_FOLDERS.reduce((fixed, folder) => fixed.replace(folder, ''), path);
}
