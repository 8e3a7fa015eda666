import { crash } from '../platform/crash';
import { files } from '../platform/files';

/** Creates the folder (with its parents) when missing; a failure is reported, never raised. */
export async function ensureDirExists(folderPath: string): Promise<void> {
  try {
    if (!(await files.exists(folderPath))) await files.makeDirectory(folderPath);
  } catch (error) {
    crash.captureException(error, { step: 'ensureDirExists', folderPath });
  }
}
