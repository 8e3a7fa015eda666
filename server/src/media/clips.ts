import { readdirSync } from 'node:fs';

/** Names of the committed clips (clip-a, clip-b, …); every video id plays one of them. */
export function listClips(mediaRoot: string): string[] {
  try {
    return readdirSync(mediaRoot)
      .filter((name) => /^clip-[a-z0-9]+\.mp4$/.test(name))
      .map((name) => name.slice(0, -4))
      .sort();
  } catch {
    return [];
  }
}

export function clipFor(clips: string[], vimeoId: number): string | undefined {
  return clips.length ? clips[vimeoId % clips.length] : undefined;
}
